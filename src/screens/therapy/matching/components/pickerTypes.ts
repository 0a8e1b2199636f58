import type { QuestionnaireForm } from '@/api/therapy.types';

import type { AnswerRecord, Report } from '../questionnaireWalk';

/** What the questionnaire gives each answer picker. */
export type PickerProps = {
  data: QuestionnaireForm;
  onClickNext: (report: Report) => void;
  selectedOptionList?: AnswerRecord;
  /** Index of the question in view, from 0. */
  current: number;
  /** The number of questions. */
  last: number;
};
