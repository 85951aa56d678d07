import { isApiError, postFcmUpdate, postRegister } from '@/api';
import { getCurrentUser, signInAnonymously } from '@/lib/auth';
import { recordError } from '@/lib/crash';
import { device, getAllDeviceInfo } from '@/lib/device';
import { messaging } from '@/lib/messaging';
import { storage } from '@/services/storage';
import type { RegisterRequest, StatusAnswer } from '@/types/api';

const succeeded = (answer: StatusAnswer | undefined): boolean => answer?.status === 'success';

// Registration goes out without a token rather than not at all.
async function pushTokenForRegistration(): Promise<string | undefined> {
  if (!(await messaging.requestPermission())) return undefined;
  try {
    return (await messaging.getToken()) || undefined;
  } catch {
    recordError({ error: 'fcmTokenError' });
    return undefined;
  }
}

async function register(body: RegisterRequest): Promise<void> {
  try {
    if (succeeded(await postRegister(body))) {
      storage.setItem('registeredDevice', body.uniqueId);
      storage.setItem('authenticated', true);
    }
  } catch (error) {
    if (isApiError(error)) recordError({ error: `${error.code}_${error.message}_onAuth` });
  }
}

// A backup restored on another phone brings the settings along but not the phone: a registration
// counts only on the device it was made for, so a new phone registers with its own push token.
async function registeredHere(): Promise<boolean> {
  if (storage.getItem('authenticated') !== true) return false;
  const registered = storage.getItem('registeredDevice');
  return registered !== undefined && registered === (await device.getUniqueId());
}

/**
 * Anonymous sign-in and device registration, once per installation. Never fails towards
 * its caller; a launch that does not get through tries again at the next start.
 */
export async function refetchAuth(): Promise<void> {
  try {
    if (await registeredHere()) {
      if (getCurrentUser()) return;
      // A registration whose account can no longer be read authorises nothing: every request would
      // go without a token and come back 401. Start over as a new installation does.
      storage.setItem('authenticated', false);
    }
    await signInAnonymously();
    const fcmToken = await pushTokenForRegistration();
    const { uniqueId } = await getAllDeviceInfo();
    await register(fcmToken ? { uniqueId, fcmToken } : { uniqueId });
  } catch {
    // Sign-in, permission and device-information failures are dropped without a record.
  }
}

/**
 * Sends the push token again. Resolves false without permission or token; rejects when the
 * token cannot be read or the request fails, so callers that do not wait must catch.
 */
export async function updateFcmToken(): Promise<boolean> {
  if (!(await messaging.requestPermission())) return false;
  const fcmToken = await messaging.getToken();
  if (!fcmToken) return false;
  return succeeded(await postFcmUpdate({ fcmToken }));
}
