/*
 * Takes one picture in a browser: asks for a camera stream, plays it in a full-screen overlay and
 * turns the frame at the shutter into Base64 text. The overlay hands back the video element, not a
 * picture, so the frame must be drawn while the stream still runs; only then are the tracks
 * stopped and the overlay removed. Refusal, cancel and failure all end as null.
 */
import type { CameraLayer } from './camera';
import { PICTURE_MAX_SIZE, PICTURE_QUALITY } from './picture-settings';
import { addStyleOnce } from './page-style';

const STYLE_ID = 'web-camera-style';
const STYLE = `
.web-camera { position: fixed; inset: 0; z-index: 40000; display: flex; flex-direction: column;
  background: #000; }
.web-camera video { flex: 1; min-height: 0; width: 100%; object-fit: contain; }
.web-camera .web-camera-bar { display: flex; justify-content: space-around; align-items: center;
  padding: 16px 16px calc(16px + env(safe-area-inset-bottom)); }
.web-camera button { min-width: 104px; padding: 12px 20px; border: 0; border-radius: 24px;
  font: inherit; font-size: 16px; }
.web-camera .web-camera-shutter { background: #fff; color: #000; font-weight: 600; }
.web-camera .web-camera-shutter:disabled { opacity: 0.5; }
.web-camera .web-camera-cancel { background: transparent; color: #fff; }
`;

/**
 * A browser has no camera app: show the live camera full screen with a shutter and a cancel
 * button, and draw the frame at the shutter onto a canvas.
 */
export class WebCamera implements CameraLayer {
  async takePicture(): Promise<string | null> {
    let stream: MediaStream;
    // Has a try of its own because without a stream there is nothing to clean up. A page without
    // `navigator.mediaDevices`, as in an insecure context, ends here as well.
    try {
      // A bare `facingMode` is a preference, not a demand, so a laptop with only a front camera
      // still gives a stream.
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch {
      return null;
    }
    try {
      const video = await this.choose(stream);
      return video ? toJpegBase64(video) : null;
    } catch {
      return null;
    } finally {
      // Runs after the picture is drawn, and also on cancel or error. Until its tracks stop, the
      // camera stays on.
      stream.getTracks().forEach((track) => track.stop());
      document.querySelector('.web-camera')?.remove();
    }
  }

  /** Resolves with the playing video at the shutter, or null at cancel. */
  private choose(stream: MediaStream): Promise<HTMLVideoElement | null> {
    addStyleOnce(STYLE_ID, STYLE);
    const overlay = document.createElement('div');
    overlay.className = 'web-camera';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'camera');
    const video = document.createElement('video');
    // Muted and inline, because mobile browsers may otherwise block playback without a tap or move
    // the video into their own player.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    const bar = document.createElement('div');
    bar.className = 'web-camera-bar';
    const cancel = button('web-camera-cancel', 'ยกเลิก');
    const shutter = button('web-camera-shutter', 'ถ่ายภาพ');
    shutter.disabled = true;
    bar.append(cancel, shutter);
    overlay.append(video, bar);
    document.body.appendChild(overlay);

    return new Promise((resolve, reject) => {
      // `videoWidth` is 0 until the video's dimensions are known. A width of 0 keeps the shutter
      // disabled; 640 enables it.
      const ready = () => (shutter.disabled = video.videoWidth === 0);
      video.addEventListener('loadeddata', ready);
      video.addEventListener('resize', ready);
      // A refused playback rejects the whole wait, which `takePicture` turns into null; the
      // overlay does not stay open.
      video.play().catch(reject);
      cancel.addEventListener('click', () => resolve(null));
      shutter.addEventListener('click', () => {
        if (video.videoWidth > 0) resolve(video);
      });
    });
  }
}

function button(className: string, label: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.textContent = label;
  return element;
}

/** The current frame fitted into the picture size (never enlarged), as JPEG Base64. */
export function toJpegBase64(video: HTMLVideoElement): string | null {
  const { width, height } = fitInto(video.videoWidth, video.videoHeight, PICTURE_MAX_SIZE);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  // The canvas takes a quality from 0 to 1 while the setting is a percentage: 80 would become 0.8.
  const address = canvas.toDataURL('image/jpeg', PICTURE_QUALITY / 100);
  const base64 = address.slice(address.indexOf(',') + 1);
  // A browser may answer with PNG when it cannot encode JPEG, and a canvas without area gives
  // "data:,". The prefix test turns both into null.
  return address.startsWith('data:image/jpeg;base64,') && base64 ? base64 : null;
}

/** Keeps the aspect ratio; only shrinks. */
export function fitInto(width: number, height: number, max: number) {
  // With a max of 1000, 4000 × 3000 gives min(1, 0.25, 0.33) = 0.25, so 1000 × 750; 640 × 480
  // keeps scale 1 and its size.
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
