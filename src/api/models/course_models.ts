/**
 * Every course model family. Loading this module registers each class under its name,
 * so the builder can make any of them from a backend answer.
 */
export * from './course_detail';
export * from './newcomer_mission';
export * from './course_mgt';
export * from './live_course';
export * from './homework_record';
export * from './badge';
export * from './weakness_collection';
export * from './weakness_activity';
export * from './online_course';
export * from './course_progress';
export * from './online_course_mgt';
export * from './video_course';
export * from './study_map';
export * from './study_map_mgt';
