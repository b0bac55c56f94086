/**
 * A small QR-code encoder for test fixtures: byte mode, error correction level L, versions 1 to
 * 5 (up to 106 bytes), mask 0. Enough to show a code to Chromium's fake camera.
 */

/** Data and error-correction codewords per version at level L (one block each). */
const CAPACITY: Record<number, [data: number, ecc: number]> = {
  1: [19, 7],
  2: [34, 10],
  3: [55, 15],
  4: [80, 20],
  5: [108, 26],
};

/**
 * Multiplies in GF(256), taking the bits of y from the top: each turn doubles z, and a bit pushed
 * past bit 7 is folded back with 0x11d, so z stays within 0 to 255. For 0x80 times 2, z becomes
 * 0x80, then 0x100 ^ 0x11d = 0x1d.
 */
const gfMultiply = (x: number, y: number): number => {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z;
};

/**
 * Multiplies out (x + 1)(x + 2)(x + 4)... and returns the coefficients from the highest power
 * down, without the leading 1. Degree 2 goes from [0, 1] to [1, 1] to [3, 2], that is x² + 3x + 2.
 */
function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < result.length; j++) {
      result[j] = gfMultiply(result[j]!, root);
      // Going left to right keeps the right-hand neighbour at its old value until it has been
      // added.
      if (j + 1 < result.length) result[j]! ^= result[j + 1]!;
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

/**
 * Long division in a sliding window as long as the divisor; the shift drops the term that the
 * divisor's unstored leading 1 cancels.
 */
function rsRemainder(data: readonly number[], divisor: readonly number[]): number[] {
  const result = divisor.map(() => 0);
  for (const byte of data) {
    const factor = byte ^ result.shift()!;
    result.push(0);
    divisor.forEach((coefficient, i) => (result[i]! ^= gfMultiply(coefficient, factor)));
  }
  return result;
}

function codewords(text: string): { version: number; words: number[] } {
  const bytes = [...Buffer.from(text, 'utf8')];
  // Integer keys come in ascending order, so the smallest fitting version wins. The 2 covers mode,
  // length and terminator (4 + 8 + 4 bits): 17 bytes fit version 1, 18 need version 2.
  const version = Object.keys(CAPACITY)
    .map(Number)
    .find((v) => bytes.length + 2 <= CAPACITY[v]![0]);
  if (version === undefined) throw new Error('Text too long for this encoder');
  const [dataCount, eccCount] = CAPACITY[version]!;
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, 8);
  bytes.forEach((b) => put(b, 8));
  put(0, Math.min(4, dataCount * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) data.push(parseInt(bits.slice(i, i + 8).join(''), 2));
  for (let pad = 0xec; data.length < dataCount; pad ^= 0xec ^ 0x11) data.push(pad);
  return { version, words: [...data, ...rsRemainder(data, rsDivisor(eccCount))] };
}

/** The code's modules, row by row; true is dark. */
export function qrMatrix(text: string): boolean[][] {
  const { version, words } = codewords(text);
  const size = version * 4 + 17;
  const dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  // Marks the modules that carry no data, which the data walk below must skip.
  const fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const set = (x: number, y: number, on: boolean) => {
    dark[y]![x] = on;
    fixed[y]![x] = true;
  };
  // The timing lines go first, because the finder patterns overwrite their ends.
  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ] as const) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        const d = Math.max(Math.abs(dx), Math.abs(dy));
        // Rings 2 and 4 are light; ring 4, the separator, is partly off the grid, hence the bounds
        // test.
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, d !== 2 && d !== 4);
      }
    }
  }
  if (version >= 2) {
    const c = size - 7;
    for (let dy = -2; dy <= 2; dy++) {
      for (let dx = -2; dx <= 2; dx++)
        set(c + dx, c + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }
  }
  // Format information: level L (01), mask 0.
  const format = 0b01 << 3;
  let rem = format;
  // Leaves the ten check bits: 8 ends as 0x3d6, which makes formatBits 0x77c4.
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  const formatBits = ((format << 10) | rem) ^ 0x5412;
  const bit = (i: number) => ((formatBits >>> i) & 1) === 1;
  for (let i = 0; i <= 5; i++) set(8, i, bit(i));
  set(8, 7, bit(6));
  set(8, 8, bit(7));
  set(7, 8, bit(8));
  for (let i = 9; i < 15; i++) set(14 - i, 8, bit(i));
  for (let i = 0; i < 8; i++) set(size - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i++) set(8, size - 15 + i, bit(i));
  set(8, size - 8, true);

  let i = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is all timing line, so the column pairs move one to the left from there.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vert : vert;
        if (fixed[y]![x]) continue;
        // Bits are read highest first; modules left after the last codeword count as 0 but are
        // still masked.
        const on = i < words.length * 8 && ((words[i >>> 3]! >>> (7 - (i & 7))) & 1) === 1;
        i++;
        dark[y]![x] = on !== ((x + y) % 2 === 0);
      }
    }
  }
  return dark;
}

/**
 * A Y4M video (the format Chromium's fake camera reads) of the code centred on white, a few
 * identical frames long; Chromium loops it.
 */
export function qrVideo(text: string, width = 640, height = 480, frames = 5): Buffer {
  const matrix = qrMatrix(text);
  const quiet = 4;
  const cells = matrix.length + quiet * 2;
  // Whole pixels per module: version 1 has 29 cells with its margin, and 384 / 29 gives 13 at the
  // default size.
  const scale = Math.floor((Math.min(width, height) * 0.8) / cells);
  const left = Math.floor((width - cells * scale) / 2);
  const top = Math.floor((height - cells * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < matrix.length; y++) {
    for (let x = 0; x < matrix.length; x++) {
      if (!matrix[y]![x]) continue;
      for (let py = 0; py < scale; py++) {
        const row = top + (y + quiet) * scale + py;
        luma.fill(
          16,
          row * width + left + (x + quiet) * scale,
          row * width + left + (x + quiet + 1) * scale,
        );
      }
    }
  }
  // Two colour planes at half width and half height, 128 being neutral; width and height must be
  // even for the sizes to match the header's 4:2:0 format.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...new Array<Buffer>(frames).fill(frame)]);
}
