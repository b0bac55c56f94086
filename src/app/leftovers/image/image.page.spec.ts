/*
 * Opens `ImagePage` through the modal harness and checks both ends of its use: the `value` input
 * reaches the image's `src`, and the close button dismisses the modal with neither data nor role.
 */
import { openAsModal } from '../../../testing/modal-harness';
import { ImagePage } from './image.page';

describe('ImagePage as a modal', () => {
  it('shows the picture it is given and closes with no result', async () => {
    const { modal, dismissed } = await openAsModal(ImagePage, { value: '/assets/img/avatar.jpeg' });
    const picture = modal.querySelector('img.picture') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('/assets/img/avatar.jpeg');

    (modal.querySelector('ion-button.close-button') as HTMLElement).click();

    expect(await dismissed).toEqual(expect.objectContaining({ data: undefined, role: undefined }));
  });
});
