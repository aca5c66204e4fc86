export { alertsShown, pressAlert as answerAlert } from '../../../../jest/screenHarness';
