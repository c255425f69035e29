import ShenLunScreen from '../shenlun/shen_lun_screen';

export interface PaperShenlunProps {
  paperId?: number;
  answerPaperId?: number;
  courseId?: number;
  coursewareUid?: string;
}

/** A guest's ShenLun sample paper: the students' screen on the Guest service, loaded by its ids alone. */
export default function PaperShenlun({ paperId, answerPaperId, courseId, coursewareUid }: PaperShenlunProps) {
  return (
    <ShenLunScreen
      guest
      paperId={paperId}
      answerPaperId={answerPaperId}
      courseId={courseId}
      coursewareUid={coursewareUid}
    />
  );
}
