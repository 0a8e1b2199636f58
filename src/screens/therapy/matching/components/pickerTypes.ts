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

/** How a list of choices names, keys, marks and takes its options. */
export type ChoiceHandlers<T> = {
  keyOf: (option: T, index: number) => string;
  nameOf: (option: T) => string;
  isChosen: (option: T) => boolean;
  onSelect: (option: T) => void;
};
