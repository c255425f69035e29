import { EventBus } from './event_bus';

export { Event, EventBus } from './event_bus';

/** The app-wide bus for the events no state object owns. */
export const globalEventBus = new EventBus();
