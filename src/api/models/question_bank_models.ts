/**
 * Every question-bank model family. Loading this module registers each class under its name,
 * so the builder can make any of them from a backend answer.
 */
export * from './tk_paper';
export * from './tk_paper_plan';
export * from './tk_practice_record';
export * from './tk_student_practice';
export * from './tk_practice_report';
export * from './tk_knode_map';
export * from './tk_question_import';
export * from './tk_similar_question';
export * from './tk_shenlun_review';
export * from './tk_subject_mgt';
export * from './tk_class_paper_stat';
