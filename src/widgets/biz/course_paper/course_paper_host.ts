import type { GetTkPaperQuestionExtraDataDto } from '../../../engines/paper/paper_records';

/** What every in-course paper is given: the paper's two ids and the ways back to the page hosting its panel. */
export interface CoursePaperHostProps {
  paperId: number | null;
  answerPaperId: number | null;
  /** The paper asks for the full screen, its answers saved; the page it shows, when it has pages. */
  onFullScreen: (paper: GetTkPaperQuestionExtraDataDto, index?: number) => void;
  /** The paper asks the panel to slide out. */
  onClose: () => void;
}
