/**
 * Supplies the French texts for quiz streaks, the weekly calendar and the goal pop-ups. Both
 * daysInARow labels leave out the number, so the caller shows it separately and passes the count
 * just to choose the form. French treats 0 and 1 as singular: in streakCompleted, 0 finds no
 * "_zero" form and takes "_one", "jour de suite", while 2 takes "_other", "jours de suite". That
 * label has no bare key, so it needs a count. The goal of 5 quizzes a day is written into the
 * rules text and does not follow a setting.
 */
export const gamification = {
  learnerHub: {
    title: 'Espace révision',
    dailyProgress: {
      dailyQuiz: 'Quiz journaliers',
      daysInARow: "Jour d'affilée",
      daysInARow_zero: "Jour d'affilée",
      daysInARow_one: "Jour d'affilée",
      daysInARow_other: "Jours d'affilée",
    },
    weeklyProgress: {
      title: 'Cette semaine',
      weekDays: {
        mon: 'Lun',
        tue: 'Mar',
        wed: 'Mer',
        thu: 'Jeu',
        fri: 'Ven',
        sat: 'Sam',
        sun: 'Dim',
      },
    },
    quiz: {
      title: 'Quiz',
      train: "S'entraîner !",
      history: 'Historique',
    },
  },
  modals: {
    objectiveSuccess: {
      title: 'GG ! Tu as validé ta flamme du jour !',
      description: 'Reviens chaque jour faire des quiz et valider tes séries de flammes !',
      mainCta: 'Voir mes flammes',
      secondaryCta: 'Continuer',
    },
    rules: {
      title: 'Nouvel objectif !',
      description: 'Gagne une flamme pour chaque jour où tu réussis 5 quiz.',
      cta: "C'est parti !",
    },
  },
  streakCompleted: {
    daysInARow_one: 'jour de suite',
    daysInARow_other: 'jours de suite',
    description: "Ta série continuera si tu t'entraînes demain !",
    weekDaysFirstLetter: {
      mon: 'L',
      tue: 'M',
      wed: 'M',
      thu: 'J',
      fri: 'V',
      sat: 'S',
      sun: 'D',
    },
  },
  bottomCta: 'Suivant',
};
