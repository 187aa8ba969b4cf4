import EventEmitter from 'eventemitter3';

export const FORCE_LOGOUT_EVENT = 'forceLogout';
export const REFRESH_EVENT = 'refresh_event';

/** The one process-wide emitter of app events; events carry no payload. */
export const appEvents = new EventEmitter();
