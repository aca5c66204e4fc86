/*
 * Turns store actions into analytics calls. An action is first matched to a rule, by its type or,
 * for a navigate, by the route it names; the rule gives the event, optional properties and an
 * optional counter to raise. Failure types are then tracked under their own name, apart from the
 * rules.
 */
import type { UnknownAction } from 'redux';

import { NAVIGATE } from './navigationActions';

import type { Analytics } from '../../services/analytics';

type AnalyticsSink = Pick<Analytics, 'track' | 'peopleProperties'>;

interface AnalyticsRule {
  event: string;
  counter?: string;
  properties?: (action: UnknownAction) => Record<string, string> | undefined;
}

/**
 * Reads the date of a saved daily log, or gives undefined when it is missing or unusable, in which
 * case the event goes out without properties.
 */
function localLogDate(action: UnknownAction): Record<string, string> | undefined {
  const event = action.patientEvent as { createdDate?: unknown } | null | undefined;
  const createdDate = event?.createdDate;
  if (typeof createdDate !== 'number' && typeof createdDate !== 'string') return undefined;
  const date = new Date(createdDate);
  // The check must come first, because toISOString throws on an invalid date such as one made from
  // 'not a date'.
  return Number.isNaN(date.getTime()) ? undefined : { 'Local Log Date': date.toISOString() };
}

const RULES_BY_TYPE: Record<string, AnalyticsRule> = {
  LOGIN_USER_SUCCESS: { event: 'Login' },
  LOGOUT_USER_SUCCESS: { event: 'Logout' },
  UPDATE_USER_PHONE_NUMBER_SUCCESS: { event: 'Update Phone Number' },
  VERIFY_SMS_CODE_SUCCESS: { event: 'Verify Device' },
  SEND_USER_VERIFICATION_FOR_SECOND_DEVICE_SUCCESS: { event: 'Send Second Device Verification' },
  UPDATE_PATIENT_SUCCESS: { event: 'Update Patient' },
  UPDATE_PATIENT_RECORD_SUCCESS: { event: 'Update Patient Record' },
  CREATE_DAILY_LOG_PATIENT_EVENT_SUCCESS: {
    event: 'Log Daily Log',
    counter: 'Daily Log Count',
    properties: localLogDate,
  },
  CREATE_PATIENT_SUCCESS: { event: 'Create Patient', counter: 'Patient Profile Count' },
  CREATE_USER_SUCCESS: { event: 'Signup', counter: 'User Account Count' },
};

const NAVIGATION_EVENTS: Record<string, string> = {
  SignupScreen: 'Go to Signup',
  SymptomsDetailsScreen: 'Go to Symptom Details',
};

function ruleFor(action: UnknownAction): AnalyticsRule | undefined {
  // A plain lookup of a type such as 'constructor' would find an inherited object member and treat
  // it as a rule; hasOwn prevents that.
  if (action.type !== NAVIGATE)
    return Object.hasOwn(RULES_BY_TYPE, action.type) ? RULES_BY_TYPE[action.type] : undefined;
  const { routeName } = action;
  return typeof routeName === 'string' && Object.hasOwn(NAVIGATION_EVENTS, routeName)
    ? { event: NAVIGATION_EVENTS[routeName] }
    : undefined;
}

// The load's own failure is not an event: its causes are sent under their own types.
const isReportedFailure = (type: string) => type.includes('FAILURE') && type !== 'FETCH_EVERYTHING_FAILURE';

// Every action of the store passes the nav reducer, so the events that belong to no screen are sent here.
export function sendCentralAnalytics(action: UnknownAction, sink: AnalyticsSink): void {
  const rule = ruleFor(action);
  if (rule) {
    const properties = rule.properties?.(action);
    // Without properties the sink gets one argument, not a second one that is undefined.
    if (properties) sink.track(rule.event, properties);
    else sink.track(rule.event);
    if (rule.counter) sink.peopleProperties.increment(rule.counter, 1);
  }
  if (isReportedFailure(action.type)) sink.track(action.type);
}
