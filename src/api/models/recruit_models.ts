/**
 * Every recruitment model family: positions, announcements, matching, majors, resumes, exam data,
 * statistics, the interview trainer and the language-model chat.
 * Loading this module registers each class under its name, so the builder can make any of them.
 */
export * from './recruit_resume';
export * from './recruit_common_query';
export * from './recruit_position_query';
export * from './recruit_match_analysis';
export * from './recruit_position_matching';
export * from './recruit_major';
export * from './recruit_announcement';
export * from './recruit_student_record';
export * from './recruit_self_service';
export * from './recruit_statistics';
export * from './recruit_exam_data';
export * from './recruit_pre_admission';
export * from './recruit_exam_form';
export * from './interview_practice';
export * from './interview_llm_chat';
