/** Company contacts and company-wide welfare with its documents. */
import type { Area } from './api';
import { CONTACTS, WELFARE } from './data/company';
import { ok, pageAfter, pick, str } from './reply';

export const companyArea: Area = (api) => {
  // A contact without a phone number is sent without the `tel` key.
  api.read('Company/GetAboutCompany', ({ lang }) =>
    ok({
      content: CONTACTS.map((c) => ({
        name: pick(lang, c.name),
        ...(c.tel === undefined ? {} : { tel: c.tel }),
      })),
    }),
  );
  // `last_id` names the last entry the app already has, and `pageAfter` picks what follows. The
  // link has three forms: no key with `omitLink`, an empty string without a document, otherwise an
  // absolute address built on `origin`.
  api.read('Company/GetBenefitsCompany', ({ lang, origin, input }) =>
    ok({
      content: pageAfter(WELFARE, str(input, 'last_id')).map((w) => ({
        id: w.id,
        title: pick(lang, w.title),
        detail_line1: pick(lang, w.lines[0]),
        detail_line2: pick(lang, w.lines[1]),
        detail_line3: pick(lang, w.lines[2]),
        detail_line4: pick(lang, w.lines[3]),
        ...(w.omitLink
          ? {}
          : { link_file: w.document ? `${origin}/media/docs/${w.document}.pdf` : '' }),
      })),
    }),
  );
};
