/**
 * Supplies the French texts for choosing a country, a class and subjects. The endings "_singular"
 * and "_plural" on cta are contexts and not count forms: context "plural" with level "études sup"
 * gives "Réussir mes études sup", and "singular" with "terminale" gives "Réussir ma terminale". An
 * unknown or absent context reads the bare cta, so that key has to stay even though it repeats the
 * singular wording.
 */
export const levelSwitching = {
  selectCurriculumScreen: {
    title: 'Choisis ton pays',
  },
  selectLevelScreen: {
    title: "T'es dans quelle classe ?",
    cta: 'Réussir ma {{level}}',
    cta_singular: 'Réussir ma {{level}}',
    cta_plural: 'Réussir mes {{level}}',
  },
  selectSubjectScreen: {
    title: 'Choisis tes matières',
    subtitle: 'Sélectionne tes matières pour avoir un feed 100% personnalisé',
  },
  toasterConfirmation: 'Modifications enregistrées',
  subjectsNotSaved: 'Ton niveau est enregistré, mais pas tes matières. Réessaie !',
  toasterError: 'Une erreur est survenue, réessaie plus tard ou contacte-nous !',
};
