import { feedbackApiKey, feedbackApplicationId, feedbackServiceHost } from '../../build_settings';
import { httpPostJson, type HttpResponse } from '../../platform/http';

export const feedbackAddress = `https://${feedbackServiceHost}/api/feedbacks/save`;

// The service sets no limit of its own; without one a silently dropped connection would keep the
// spinner turning for minutes.
export const feedbackTimeoutMs = 30_000;

/** Everything the message is sent with, as the service names it. */
export interface Feedback {
  message: string;
  appVersion: string;
  buildNumber: string;
  operatingSystem: string;
  operatingSystemVersion: string;
  sdk: number;
  appLanguageCode: string;
  systemLocale: string;
  manufacturer: string;
  model: string;
  deviceType: 'Phone' | 'Tablet';
  deviceId: string | undefined;
}

/** The request body: compact JSON with the service's keys in its order. */
export function feedbackJson(feedback: Feedback): string {
  return JSON.stringify({
    productId: 15,
    message: feedback.message,
    email: null,
    appVersion: feedback.appVersion,
    buildNumber: feedback.buildNumber,
    operatingSystem: feedback.operatingSystem,
    operatingSystemVersion: feedback.operatingSystemVersion,
    sdk: feedback.sdk,
    appLanguageCode: feedback.appLanguageCode,
    systemLocale: feedback.systemLocale,
    manufacturer: feedback.manufacturer,
    model: feedback.model,
    deviceType: feedback.deviceType,
    deviceId: feedback.deviceId ?? null,
    reason: 'Review',
  });
}

/** Posts the message; the service's answer is not read. */
export function postFeedback(feedback: Feedback): Promise<HttpResponse> {
  return httpPostJson(
    feedbackAddress,
    { 'X-APPLICATION-ID': feedbackApplicationId, 'X-API-KEY': feedbackApiKey },
    feedbackJson(feedback),
    feedbackTimeoutMs,
  );
}
