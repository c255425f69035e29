/**
 * Every campus-service model family: laundry, vehicle booking, leave, attendance and complaints.
 * Loading this module registers each class under its name, so the builder can make any of them.
 */
export * from './campus_laundry';
export * from './campus_vehicle';
export * from './campus_attendance';
export * from './campus_complaint';
export * from './campus_nested';
export * from './campus_attendance_graph';
