/**
 * The kinds, states and events of a file task, apart from the task itself:
 * the task list names them without loading the transfer engine.
 */
import { Event } from '../../events/event_bus';

export enum TaskType {
  upload,
  download,
}

export enum TaskState {
  stoped,
  loading,
  loaded,
}

export enum TaskCate {
  course,
  paper,
  question,
  all,
}

export const taskTypeText = (v: TaskType) => `TaskType.${TaskType[v]}`;
export const taskStateText = (v: TaskState) => `TaskState.${TaskState[v]}`;
export const taskCateText = (v: TaskCate) => `TaskCate.${TaskCate[v]}`;

/** Any field of the task changed. */
export class TaskChange extends Event {}
export class TaskStart extends Event {}
export class TaskEnd extends Event {}
export class TaskError extends Event {}
export class TaskStop extends Event {}
