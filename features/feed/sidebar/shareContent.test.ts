/*
 * Checks the share sheet's title and message against the real translations in English and French.
 * Each row switches the shared `i18n` instance, then compares the whole result, so stray spaces or
 * escaped characters would fail it.
 */
import { i18n } from '@src/locales';

import { shareContent } from './shareContent';

/**
 * Holds `/`, `&` and `=`; with i18next's default escaping, `&` would come out as `&amp;` and break
 * the link.
 */
const LINK = 'https://tavl.in/v/ab&c?x=1';

describe('the share text of a video', () => {
  beforeAll(async () => {
    await i18n.loadLanguages('fr');
  });
  // The instance is shared, so the language is put back after the last row.
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  it.each`
    language | title                          | sheetTitle           | message
    ${'en'}  | ${'  Ohm & Co <law>  '}        | ${'Learn on Tavlin'} | ${`Ohm & Co <law> on Tavlin\n${LINK}`}
    ${'en'}  | ${'\nPythagore en 1 minute\t'} | ${'Learn on Tavlin'} | ${`Pythagore en 1 minute on Tavlin\n${LINK}`}
    ${'fr'}  | ${'  L’appel du "18 juin"  '}  | ${'Go sur Tavlin'}   | ${`L’appel du "18 juin" sur Tavlin\n${LINK}`}
    ${'fr'}  | ${'Loi d’Ohm'}                 | ${'Go sur Tavlin'}   | ${`Loi d’Ohm sur Tavlin\n${LINK}`}
  `(
    '$language: "$title" shares as is, trimmed',
    async ({ language, title, sheetTitle, message }) => {
      await i18n.changeLanguage(language);
      expect(shareContent(i18n.t, title, LINK)).toEqual({ title: sheetTitle, message });
    },
  );
});
