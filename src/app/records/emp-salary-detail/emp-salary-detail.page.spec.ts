/*
 * Opens the pay breakdown inside a real modal and checks that its close button ends that modal.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { openAsModal } from '../../../testing/modal-harness';
import { EmpSalaryDetailPage } from './emp-salary-detail.page';

describe('EmpSalaryDetailPage', () => {
  it('shown as a modal, its close button dismisses the modal with no result', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const { modal, dismissed } = await openAsModal(EmpSalaryDetailPage);
    expect(modal.querySelector('.card-title')?.textContent).toBe('รอบ 11/2562');

    (modal.querySelector('ion-button.close-button') as HTMLElement).click();

    // The page calls dismiss without arguments, so both data and role must come back undefined.
    expect(await dismissed).toEqual(expect.objectContaining({ data: undefined, role: undefined }));
  });
});
