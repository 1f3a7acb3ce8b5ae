import type { ApiError } from '@/app/services/replies';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import type { ChecklistAnswer, ChecklistQuestion } from '@/app/services/SiteChecklistService';

export type { ChecklistQuestion };

export type Choice = 'Yes' | 'No' | 'NA';

export const CHECKLIST_TEXTS = {
  NO_FILE: 'No file choosen',
  CHOOSE_FILE: 'Choose File',
  UPLOAD_IMAGE: 'Upload Image',
  UPLOAD_IMAGE_OPTIONAL: 'Upload Image (Optional)',
  NA: 'NA',
} as const;

export const isMandatory = (q: ChecklistQuestion) =>
  typeof q.is_mandatory_c === 'string' && q.is_mandatory_c.toLowerCase() === 'yes';

const isNullish = (v: string | null | undefined) => v === null || v === undefined || v === 'null';

/** Whether a choice's tick shows for a question. */
export function isTicked(choice: Choice, q: ChecklistQuestion): boolean {
  const r = q.answer.result_c;
  if (choice === 'Yes') return r === 'Yes';
  if (choice === 'No') return r === 'No';
  return isNullish(r) || (r === '' && !isMandatory(q));
}

/** Whether a choice's label is drawn as chosen; NA counts for every unset value. */
export function isLabelChosen(
  choice: Choice,
  q: ChecklistQuestion,
  naWords: readonly string[] = [],
) {
  const r = q.answer.result_c;
  if (choice === 'NA') return isNullish(r) || r === '' || naWords.includes(r as string);
  return r === choice;
}

export const resultOf = (choice: Choice): string | null => (choice === 'NA' ? null : choice);

/** A photo block shows only for a real Yes or No. */
export const showsPhotoBlock = (q: ChecklistQuestion) =>
  q.answer.result_c === 'Yes' || q.answer.result_c === 'No';

export const hasImage = (v: string | null | undefined) => !(v === '' || isNullish(v));

/** The file line beside "Choose File". */
export const fileLine = (v: string | null | undefined) =>
  isNullish(v) ? CHECKLIST_TEXTS.NO_FILE : (v as string);

/**
 * The share of "Yes" answers, 0 to 100: divided first, then ×100, halves rounded up (so 23 of
 * 40, 57.4999… in double precision, gives 57). No questions gives null, as JSON carries NaN.
 */
export function resultPerCount(questions: readonly ChecklistQuestion[]): number | null {
  const total = questions.length;
  if (total === 0) return null;
  const yes = questions.filter((q) => q.answer.result_c === 'Yes').length;
  return Math.round((yes / total) * 100);
}

/** The first check that stops a submission, or null. */
export function checklistStop(questions: readonly ChecklistQuestion[]): string | null {
  if (questions.some((q) => isMandatory(q) && q.answer.result_c === ''))
    return LanguageManager.getTranslatedText('SELECT_MANDATORY_QUESTIONS');
  if (
    questions.some(
      (q) => q.answer.result_c === 'Yes' && !hasImage(q.answer.observations_with_images_c),
    )
  )
    return LanguageManager.getTranslatedText('IMAGE_REQUIRED');
  return null;
}

/** A copy of the list with one question's answer changed; the others keep their identity. */
export function withAnswer<T extends { checklist?: ChecklistQuestion[] | null }>(
  groups: readonly T[],
  id: ChecklistQuestion['id'],
  change: Partial<ChecklistAnswer>,
): T[] {
  return groups.map((g) => {
    const list = g.checklist ?? [];
    const i = list.findIndex((q) => q.id === id);
    if (i < 0) return g;
    const next = list.slice();
    next[i] = { ...list[i], answer: { ...list[i].answer, ...change } };
    return { ...g, checklist: next };
  });
}

/**
 * The failure written out as JSON: the code, the error's text and the server's status and
 * body; never the request or its headers.
 */
export function errorToastText(error: unknown): string {
  const e = error as Partial<ApiError> | null;
  if (!e || typeof e !== 'object' || !('errorCode' in e)) {
    return JSON.stringify({ errorMsg: error instanceof Error ? error.message : String(error) });
  }
  return JSON.stringify({
    errorCode: e.errorCode,
    errorMsg: e.errorMsg instanceof Error ? e.errorMsg.message : String(e.errorMsg ?? ''),
    apiError: e.apiError ? { status: e.apiError.status, data: e.apiError.data } : undefined,
  });
}

/** The server's own message of a failure, else a plain fallback. */
export function serverMessage(error: unknown): string {
  const data = (error as Partial<ApiError> | null)?.apiError?.data as
    { message?: unknown } | undefined;
  return typeof data?.message === 'string' && data.message
    ? data.message
    : LanguageManager.getTranslatedText('ERROR_SOMETHING_WENT_WRONG');
}

/** A header value: fails when null, absent or empty (blanks pass). */
export const isBlank = (v: string | null | undefined) => v === null || v === undefined || v === '';
