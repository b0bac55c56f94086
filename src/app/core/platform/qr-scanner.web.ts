/*
 * Shows the rear camera in a video element behind the page and samples it for QR codes. The calls
 * build on each other: prepare() opens the stream, show() puts it on the page, and scan() copies
 * frames from that video to a canvas and decodes them. The stream and the video element are the
 * shared state; hide() keeps both so that show() can resume, while destroy() drops them.
 */
import { Observable } from 'rxjs';
import type { QrScannerLayer, QrScannerStatus } from './qr-scanner';
import { addStyleOnce } from './page-style';

const STYLE_ID = 'qr-scanner-style';
const ACTIVE_CLASS = 'qr-scanner-active';
const STYLE = `
html.${ACTIVE_CLASS}, html.${ACTIVE_CLASS} body, html.${ACTIVE_CLASS} ion-app {
  background: transparent !important; }
.qr-scanner-preview { position: fixed; inset: 0; z-index: -1; width: 100%; height: 100%;
  object-fit: cover; background: #000; }
`;
const SCAN_INTERVAL_MS = 150;
/** Frames are decoded at most this wide or high; enough for a code filling part of the view. */
const DECODE_MAX_SIZE = 720;

type Decode = (frame: HTMLCanvasElement) => Promise<string | null>;

/** The camera through getUserMedia, frames decoded by BarcodeDetector where present, else jsQR. */
export class WebQrScanner implements QrScannerLayer {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;

  /**
   * A stream that is already open answers at once, so repeated calls neither ask again nor open a
   * second one. Refusal, a missing camera and an absent API all end as unauthorized.
   */
  async prepare(): Promise<QrScannerStatus> {
    if (this.stream) return { authorized: true };
    try {
      if (!(await this.permissionGranted())) return { authorized: false };
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      return { authorized: true };
    } catch {
      return { authorized: false };
    }
  }

  /** The browser asks at getUserMedia itself. */
  protected async permissionGranted(): Promise<boolean> {
    return true;
  }

  async show(): Promise<void> {
    if (!this.stream) return;
    addStyleOnce(STYLE_ID, STYLE);
    if (!this.video) {
      const video = document.createElement('video');
      video.className = 'qr-scanner-preview';
      // Browsers generally let a video start without a user gesture only when muted, and iPhones
      // play it full screen unless it is inline.
      video.muted = true;
      video.playsInline = true;
      video.autoplay = true;
      video.setAttribute('aria-hidden', 'true');
      video.srcObject = this.stream;
      document.body.prepend(video);
      this.video = video;
    }
    this.video.hidden = false;
    document.documentElement.classList.add(ACTIVE_CLASS);
    await this.video.play().catch(() => undefined);
  }

  /**
   * Each subscription has its own timer, canvas and decoder. Ticks do nothing until show() has
   * created the video and its size is known.
   */
  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const canvas = document.createElement('canvas');
      // The interval does not wait for its async callback; without this flag a slow decode would
      // overlap with the next tick.
      let busy = false;
      let decode: Decode | null = null;
      const timer = setInterval(async () => {
        const video = this.video;
        if (busy || !video || video.videoWidth === 0) return;
        busy = true;
        try {
          // If choosing fails, `decode` stays null and the next tick tries again.
          decode ??= await chooseDecoder();
          drawFrame(video, canvas);
          const text = await decode(canvas);
          // A decode may finish after the subscriber has left, since clearing the timer does not
          // stop one under way.
          if (text !== null && !subscriber.closed) {
            subscriber.next(text);
            subscriber.complete();
          }
        } catch {
          // An unreadable frame; try the next one.
        } finally {
          busy = false;
        }
      }, SCAN_INTERVAL_MS);
      return () => clearInterval(timer);
    });
  }

  async hide(): Promise<void> {
    document.documentElement.classList.remove(ACTIVE_CLASS);
    if (this.video) this.video.hidden = true;
  }

  async destroy(): Promise<void> {
    await this.hide();
    // Stopping the tracks is what switches the camera off; removing the element alone would not.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    if (this.video) {
      this.video.srcObject = null;
      this.video.remove();
      this.video = null;
    }
  }
}

function drawFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): void {
  // The factor never exceeds 1, so small frames are not enlarged: 1920 by 1080 gives 0.375 and a
  // canvas of 720 by 405, while 640 by 480 stays as it is.
  const scale = Math.min(
    1,
    DECODE_MAX_SIZE / video.videoWidth,
    DECODE_MAX_SIZE / video.videoHeight,
  );
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  canvas
    .getContext('2d', { willReadFrequently: true })
    ?.drawImage(video, 0, 0, canvas.width, canvas.height);
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<Array<{ rawValue: string }>>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * The detector class may exist without QR support, so its formats are asked first; a failed query
 * counts as none. jsQR is loaded only when needed.
 */
async function chooseDecoder(): Promise<Decode> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (
    Detector &&
    (await Detector.getSupportedFormats().catch((): string[] => [])).includes('qr_code')
  ) {
    const detector = new Detector({ formats: ['qr_code'] });
    return async (frame) => (await detector.detect(frame))[0]?.rawValue ?? null;
  }
  const { default: jsQR } = await import('jsqr');
  return async (frame) => {
    const context = frame.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    const image = context.getImageData(0, 0, frame.width, frame.height);
    return (
      jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' })?.data ?? null
    );
  };
}
