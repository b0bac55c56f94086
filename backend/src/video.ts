/**
 * The placeholder video behind every video address: a real, playable MP4 made here without any
 * encoder. Each frame is an H.264 IDR picture of raw (I_PCM) macroblocks: large per pixel, but
 * needing no compression at all, which keeps a tiny clip tiny enough.
 */

const WIDTH = 128;
const HEIGHT = 96;
const FRAMES = 4;
const FPS = 1;
const TIMESCALE = 1000;

class Bits {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  u(count: number, value: number): this {
    for (let i = count - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >>> i) & 1);
      if (++this.used === 8) this.flush();
    }
    return this;
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): this {
    const length = Math.floor(Math.log2(value + 1));
    return this.u(length, 0).u(length + 1, value + 1);
  }

  /** Signed Exp-Golomb. */
  se(value: number): this {
    return this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  alignZero(): this {
    while (this.used !== 0) this.u(1, 0);
    return this;
  }

  raw(data: Uint8Array): this {
    for (const byte of data) this.u(8, byte);
    return this;
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  finish(): Buffer {
    this.u(1, 1).alignZero();
    return Buffer.from(this.bytes);
  }

  private flush(): void {
    this.bytes.push(this.current);
    this.current = 0;
    this.used = 0;
  }
}

/** A NAL unit with emulation prevention (no 00 00 0x with x <= 3 inside the payload). */
function nal(refIdc: number, type: number, rbsp: Buffer): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros === 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const MB_COLS = WIDTH / 16;
const MB_ROWS = HEIGHT / 16;

function sps(): Buffer {
  const b = new Bits()
    .u(8, 66) // profile: baseline
    .u(8, 0xc0) // constraint_set0 and set1
    .u(8, 30) // level 3.0
    .ue(0) // seq_parameter_set_id
    .ue(0) // log2_max_frame_num_minus4
    .ue(2) // pic_order_cnt_type: output order is decoding order
    .ue(1) // max_num_ref_frames
    .u(1, 0) // gaps_in_frame_num_value_allowed_flag
    .ue(MB_COLS - 1)
    .ue(MB_ROWS - 1)
    .u(1, 1) // frame_mbs_only_flag
    .u(1, 1) // direct_8x8_inference_flag
    .u(1, 0) // frame_cropping_flag
    .u(1, 0); // vui_parameters_present_flag
  return nal(3, 7, b.finish());
}

function pps(): Buffer {
  const b = new Bits()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .u(1, 0) // entropy_coding_mode_flag: CAVLC
    .u(1, 0) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .u(1, 0) // weighted_pred_flag
    .u(2, 0) // weighted_bipred_idc
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .u(1, 1) // deblocking_filter_control_present_flag
    .u(1, 0) // constrained_intra_pred_flag
    .u(1, 0); // redundant_pic_cnt_present_flag
  return nal(3, 8, b.finish());
}

/** Luma and chroma (4:2:0) samples of one frame: a blue ground and a bar that moves along. */
function frameSamples(frame: number) {
  const bar = Math.round(((frame + 0.5) / FRAMES) * WIDTH);
  return {
    y: (x: number, row: number) =>
      Math.abs(x - bar) < 12 ? 220 : 70 + Math.round((row / HEIGHT) * 40),
    cb: 170,
    cr: 110,
  };
}

function idrSlice(frame: number): Buffer {
  const b = new Bits()
    .ue(0) // first_mb_in_slice
    .ue(7) // slice_type: I, and so are all slices of the picture
    .ue(0) // pic_parameter_set_id
    .u(4, 0) // frame_num
    .ue(frame % 2) // idr_pic_id differs between neighbouring IDR pictures
    .u(1, 0) // no_output_of_prior_pics_flag
    .u(1, 0) // long_term_reference_flag
    .se(0) // slice_qp_delta
    .ue(1); // disable_deblocking_filter_idc: off
  const { y, cb, cr } = frameSamples(frame);
  const luma = new Uint8Array(256);
  const chroma = new Uint8Array(128);
  chroma.fill(cb, 0, 64).fill(cr, 64);
  for (let row = 0; row < MB_ROWS; row++) {
    for (let col = 0; col < MB_COLS; col++) {
      for (let i = 0; i < 256; i++) luma[i] = y(col * 16 + (i % 16), row * 16 + Math.floor(i / 16));
      b.ue(25).alignZero().raw(luma).raw(chroma); // mb_type I_PCM, then raw samples
    }
  }
  return nal(3, 5, b.finish());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) => {
  const vf = Buffer.alloc(4);
  vf.writeUInt32BE(((version << 24) | flags) >>> 0, 0);
  return box(type, vf, ...parts);
};

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

function moov(
  sizes: readonly number[],
  chunkOffset: number,
  spsNal: Buffer,
  ppsNal: Buffer,
): Buffer {
  const duration = (FRAMES * TIMESCALE) / FPS;
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0, 0, TIMESCALE, duration, 0x10000),
    u16(0x100, 0),
    u32(0, 0),
    MATRIX,
    u32(0, 0, 0, 0, 0, 0, 2),
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0, 0, 1, 0, duration, 0, 0),
    u16(0, 0, 0, 0),
    MATRIX,
    u32(WIDTH << 16, HEIGHT << 16),
  );
  const mdhd = fullBox('mdhd', 0, 0, u32(0, 0, TIMESCALE, duration), u16(0x55c4, 0)); // language "und"
  const hdlr = fullBox(
    'hdlr',
    0,
    0,
    u32(0),
    Buffer.from('vide'),
    u32(0, 0, 0),
    Buffer.from('VideoHandler\0'),
  );
  const avcC = box(
    'avcC',
    Buffer.from([1, spsNal[1]!, spsNal[2]!, spsNal[3]!, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const name = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1, 0, 0),
    u32(0, 0, 0),
    u16(WIDTH, HEIGHT),
    u32(0x480000, 0x480000, 0),
    u16(1),
    name,
    u16(0x18, 0xffff),
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1, FRAMES, TIMESCALE / FPS)),
    fullBox('stsc', 0, 0, u32(1, 1, FRAMES, 1)),
    fullBox('stsz', 0, 0, u32(0, FRAMES, ...sizes)),
    fullBox('stco', 0, 0, u32(1, chunkOffset)),
  );
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  const minf = box('minf', fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)), dinf, stbl);
  return box('moov', mvhd, box('trak', tkhd, box('mdia', mdhd, hdlr, minf)));
}

function buildMp4(): Buffer {
  const spsNal = sps();
  const ppsNal = pps();
  const samples = Array.from({ length: FRAMES }, (_, i) => {
    const slice = idrSlice(i);
    return Buffer.concat([u32(slice.length), slice]);
  });
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  const sizes = samples.map((s) => s.length);
  const moovSize = moov(sizes, 0, spsNal, ppsNal).length;
  const offset = ftyp.length + moovSize + 8;
  return Buffer.concat([ftyp, moov(sizes, offset, spsNal, ppsNal), box('mdat', ...samples)]);
}

let cached: Buffer | null = null;

export function placeholderVideo(): Buffer {
  cached ??= buildMp4();
  return cached;
}
