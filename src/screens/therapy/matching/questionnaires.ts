// The two questionnaires with their pickers: one chunk, loaded when the first of them opens.
export { ManualQuestionnaire } from './ManualQuestionnaire';
export { Questionnaire } from './Questionnaire';
