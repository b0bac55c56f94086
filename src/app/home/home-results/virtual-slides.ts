/**
 * One slide of a long list, with the markup of the template's slides: the picture in a zoom box.
 * The slider builds it when the slide comes near the one shown, so a reply of thousands of slides
 * builds a handful of elements. `picture` is the picture address already made safe, or null.
 */
export function slideElement(picture: string | null, tapped: () => void): HTMLElement {
  const slide = document.createElement('swiper-slide');
  slide.className = 'slide';
  const zoom = document.createElement('div');
  zoom.className = 'swiper-zoom-container';
  const img = document.createElement('img');
  img.alt = '';
  if (picture) img.src = picture;
  zoom.append(img);
  slide.append(zoom);
  slide.addEventListener('click', tapped);
  return slide;
}

const DOT = 'swiper-pagination-bullet';
const ACTIVE = `${DOT}-active`;

/**
 * A long list's pager: the slider's window of five dots around the one shown, which grow towards
 * it (its "dynamic bullets", in its own classes), without the dot per slide that the slider would
 * build and measure for every entry.
 */
export const PAGER_WINDOW =
  `<span class="swiper-pagination-bullets swiper-pagination-horizontal swiper-pagination-bullets-dynamic">` +
  [
    `${ACTIVE}-prev-prev`,
    `${ACTIVE}-prev`,
    `${ACTIVE} ${ACTIVE}-main`,
    `${ACTIVE}-next`,
    `${ACTIVE}-next-next`,
  ]
    .map((shown) => `<span part="bullet" class="${DOT} ${shown}"></span>`)
    .join('') +
  '</span>';
