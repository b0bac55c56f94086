/**
 * A stored profile-summary field as a screen shows it. The store keeps a field that the back
 * end sent as null as the text "null" (the sign-in reads other keys in that form), and that word
 * must never reach the user.
 */
export const summaryText = (stored: string): string => (stored === 'null' ? '' : stored);
