import VuzoZuScreen from '../vuzozu/vuzozu_screen';

export interface PaperVuzozuProps {
  paperId?: number;
  answerPaperId?: number;
  timeLimitedSecond?: number;
  courseId?: number;
  coursewareUid?: string;
}

/** A guest's VuzoZu sample paper: the students' screen on the Guest service, loaded by its ids alone. */
export default function PaperVuzozu({
  paperId,
  answerPaperId,
  timeLimitedSecond,
  courseId,
  coursewareUid,
}: PaperVuzozuProps) {
  return (
    <VuzoZuScreen
      guest
      paperId={paperId}
      answerPaperId={answerPaperId}
      timeLimitedSecond={timeLimitedSecond}
      courseId={courseId}
      coursewareUid={coursewareUid}
    />
  );
}
