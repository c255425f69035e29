import ZongCeScreen from '../zongce/zongce_screen';

export interface PaperZongceProps {
  paperId?: number;
  answerPaperId?: number;
  courseId?: number;
  coursewareUid?: string;
}

/** A guest's ZongCe sample paper: the students' screen on the Guest service, loaded by its ids alone. */
export default function PaperZongce({ paperId, answerPaperId, courseId, coursewareUid }: PaperZongceProps) {
  return (
    <ZongCeScreen
      guest
      paperId={paperId}
      answerPaperId={answerPaperId}
      courseId={courseId}
      coursewareUid={coursewareUid}
    />
  );
}
