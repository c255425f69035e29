/**
 * Every class, schedule and teacher model family.
 * Loading this module registers each class under its name, so the builder can make any of them.
 */
export * from './teacher_time_preservation';
export * from './teacher_info';
export * from './class_rating_change';
export * from './class_preservation_student';
export * from './course_schedule_activity';
export * from './class_selection';
export * from './class_rating_activity';
export * from './class_period';
export * from './course_schedule_edit';
export * from './course_schedule_lesson';
export * from './course_schedule_list';
export * from './class_room';
