// Stand-in until the app constants carry the daily-log workflow.
export const DAILY_LOG_WORKFLOWS = {
  newDailyLog: {
    screens: [
      'DLEmojiScreen',
      'DLSymptomsScreen',
      'DLMedicationsScreen',
      'DLTherapiesScreen',
      'DLDietScreen',
      'DLInfluencersModal',
      'DLSummaryModalScreen',
    ],
  },
};
