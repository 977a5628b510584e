/*
 * Holds a telemetry event and converts it between three shapes: the object in memory, a local form
 * that can be read back, and a one-way server form. Writing and reading the local form mirror each
 * other, with absent values going out as null and coming back as undefined. Reading falls back on
 * an unknown type or level but throws on a bad required text. Equality builds on the local form,
 * so a field missing there would not be compared either.
 */
import {optStringOrThrow, reqString} from '@/core/json/json_read';
import {epochSeconds, parseLocalIso8601, toLocalIso8601} from '@/core/time/local_date_time';

/**
 * The values equal their keys, which lets memberOf look a stored string up by key and return the
 * same string as a typed value.
 */
export const EventType = {
  pageView: 'pageView',
  userAction: 'userAction',
  apiCall: 'apiCall',
  performance: 'performance',
  error: 'error',
  crash: 'crash',
  session: 'session',
  presence: 'presence',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export const EventLevel = {debug: 'debug', info: 'info', warning: 'warning', error: 'error', fatal: 'fatal'} as const;
export type EventLevel = (typeof EventLevel)[keyof typeof EventLevel];

/** Event properties: JSON values by name. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The device keys that the server form carries as columns of their own rather than as properties. */
const SERVER_COLUMNS = [
  ['deviceBrand', 'device_brand'],
  ['deviceModel', 'device_model'],
  ['deviceOs', 'device_os'],
  ['appVersion', 'app_version'],
  ['locale', 'locale'],
] as const;

/**
 * Checks for an own property because a plain lookup of 'toString' would find the inherited
 * function instead of giving the fallback.
 */
function memberOf<T extends string>(members: Readonly<Record<string, T>>, name: unknown, fallback: T): T {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(members, name) ? members[name] : fallback;
}

export type TelemetryEventFields = {
  eventId: string;
  type: EventType;
  level: EventLevel;
  name: string;
  properties?: JsonMap;
  /** The phone's local time of logging. */
  timestamp: Date;
  userId?: string;
  /** Absent between app sessions. */
  sessionId?: string;
  installId: string;
  /** The device's build identifier; "" when unknown. */
  deviceContextId: string;
};

/** One recorded event, immutable. */
export class TelemetryEvent implements Readonly<TelemetryEventFields> {
  readonly eventId: string;
  readonly type: EventType;
  readonly level: EventLevel;
  readonly name: string;
  readonly properties?: JsonMap;
  readonly timestamp: Date;
  readonly userId?: string;
  readonly sessionId?: string;
  readonly installId: string;
  readonly deviceContextId: string;

  constructor(fields: TelemetryEventFields) {
    this.eventId = fields.eventId;
    this.type = fields.type;
    this.level = fields.level;
    this.name = fields.name;
    // Kept by reference, as is the timestamp: a caller that alters either object afterwards alters
    // the event.
    this.properties = fields.properties;
    this.timestamp = fields.timestamp;
    this.userId = fields.userId;
    this.sessionId = fields.sessionId;
    this.installId = fields.installId;
    this.deviceContextId = fields.deviceContextId;
  }

  /** The local form, kept in the queue. */
  toJson(): Record<string, unknown> {
    // Absent values become null because JSON text drops undefined members. The key order matters
    // too, since equals compares the text.
    return {
      eventId: this.eventId,
      type: this.type,
      level: this.level,
      name: this.name,
      properties: this.properties ?? null,
      timestamp: toLocalIso8601(this.timestamp),
      userId: this.userId ?? null,
      sessionId: this.sessionId ?? null,
      installId: this.installId,
      deviceContextId: this.deviceContextId,
    };
  }

  /** Reads the local form; an unknown type reads as `userAction`, an unknown level as `info`. Throws on a missing text. */
  static fromJson(json: JsonMap): TelemetryEvent {
    const properties = json.properties;
    // null passes because toJson writes it for absent properties; arrays need their own test since
    // typeof calls them 'object' as well.
    if (properties !== undefined && properties !== null && (typeof properties !== 'object' || Array.isArray(properties))) {
      throw new TypeError('TelemetryEvent.fromJson: "properties" is not a map');
    }
    return new TelemetryEvent({
      eventId: reqString(json, 'eventId'),
      type: memberOf(EventType, json.type, EventType.userAction),
      level: memberOf(EventLevel, json.level, EventLevel.info),
      name: reqString(json, 'name'),
      properties: (properties ?? undefined) as JsonMap | undefined,
      timestamp: parseLocalIso8601(reqString(json, 'timestamp')),
      userId: optStringOrThrow(json, 'userId'),
      sessionId: optStringOrThrow(json, 'sessionId'),
      installId: reqString(json, 'installId'),
      deviceContextId: reqString(json, 'deviceContextId'),
    });
  }

  /** The upload form: five device properties become columns; the event's own fields override same-named properties. */
  toServerJson(): Record<string, unknown> {
    // A shallow copy, so the deletes below leave the event's own map untouched; spreading
    // undefined gives an empty map.
    const properties: Record<string, unknown> = {...this.properties};
    const json: Record<string, unknown> = {
      eventName: this.name,
      userId: this.userId ?? null,
      installId: this.installId,
      clientTs: epochSeconds(this.timestamp),
    };
    // With device_model 'Pixel 8', deviceModel becomes 'Pixel 8' and the property goes, so the
    // value is not sent twice; a missing device_os gives deviceOs null.
    for (const [column, property] of SERVER_COLUMNS) {
      json[column] = properties[property] ?? null;
      delete properties[property];
    }
    json.properties = {
      ...properties,
      eventId: this.eventId,
      type: this.type,
      level: this.level,
      sessionId: this.sessionId ?? null,
      deviceContextId: this.deviceContextId,
    };
    return json;
  }

  equals(other: TelemetryEvent): boolean {
    // Key order counts inside properties: {a: 1, b: 2} and {b: 2, a: 1} compare as different.
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
