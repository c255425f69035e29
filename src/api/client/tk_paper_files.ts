/**
 * The question bank's files: the paper as a PDF and the export of an answer
 * paper's wrong questions. They are fetched by the download list, which
 * saves the answer as a file, so each gives its path and query, not a call.
 */
export interface FileRequest {
  path: string;
  parm: Record<string, number>;
}

export const tKGetPaperQuestionGetPaperPdfFile = (paperId: number): FileRequest => ({
  path: '/api/services/app/TKGetPaperQuestion/GetPaperPdfFile',
  parm: { paperId },
});

export const tKGetPaperQuestionGetMyPaperIncorrectQuestions = (answerPaperId: number): FileRequest => ({
  path: '/api/services/app/TKGetPaperQuestion/GetMyPaperIncorrectQuestions',
  parm: { answerPaperId },
});
