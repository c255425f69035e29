import type { MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import { LxStateEmpty } from '../../kit/loading_state/state_empty';
import { CourseDocItem } from './course_doc_item';
import styles from './course_doc.module.css';

/** A course's materials, one row each in the answer's order, or the empty view. */
export function CourseInfoDocList({ data }: { data: MyCourseDetailOutputDto }) {
  const documents = data.documents ?? [];
  if (documents.length === 0) return <LxStateEmpty />;
  return (
    <div className={styles.list} role="list" aria-label="课程资料">
      {documents.map((doc, i) => (
        <CourseDocItem key={`${doc.key ?? ''}-${doc.id ?? i}`} data={doc} />
      ))}
    </div>
  );
}
