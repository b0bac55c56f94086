/** Back-office page (`pageurl`) shown in the frame for each key. */
export const BACKOFFICE_PAGES: Readonly<Record<string, string>> = {
  '1011': 'home',
  H011: 'home',
  '1012': 'meetingroom/bookingroom',
  '1013': 'bookingcar/bookingcar-list',
  '1014': 'employee/employee-leave',
  '1015': 'employee/employee-ot',
  '1016': 'approval/employee-leave',
  '1017': 'approval/employee-ot',
  '1019': 'approval/employee-machine',
  '1020': 'point/redeem-points',
};

export interface FrameSources {
  /** Back-office base for the frame, ending in "Backend/#/". */
  backofficeUrl: string;
  manualUrl: string;
  /** The complete address a questionnaire passes. */
  surveyUrl: string;
  token: string;
  land: string;
}

/**
 * The address the frame shows for a key; the empty text for keys without a page (the
 * notification keys "A100" to "A105" among them). The back office signs the user in from the
 * token in the address, so token and language go in as stored.
 */
export function frameAddress(key: string, sources: FrameSources): string {
  if (Object.hasOwn(BACKOFFICE_PAGES, key)) {
    return (
      sources.backofficeUrl +
      'login?platform=mobile&pageurl=' +
      BACKOFFICE_PAGES[key] +
      '&token=' +
      sources.token +
      '&lang=' +
      sources.land
    );
  }
  if (key === 'MANUAL') return sources.manualUrl;
  if (key === 'SURVEY') return sources.surveyUrl;
  return '';
}
