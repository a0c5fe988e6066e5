/*
 * Asks for push permission, fetches the push token and device id, stores the token on the phone
 * and posts both with the user id. It stops quietly when permission or token is missing. The
 * stored token is the one logoutUser later sends with its request.
 */
import { isIOS } from '../../Config/Constants';
import { StorageKeys } from '../../Config/StorageKeys';
import { pushMessaging } from '../../Platform/PushMessaging';
import { storage } from '../../Platform/Storage';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebService } from '../../WebServices/WebService';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

/** Registers the phone's push token with the business; every failure is silent. */
export async function saveDeviceToken(
  userId: Id | null | undefined,
  sessionToken?: string,
): Promise<void> {
  try {
    const permission = await pushMessaging.requestPermission();
    // Provisional permission is enough; with other answers nothing is stored or sent.
    if (permission !== 'granted' && permission !== 'provisional') {
      return;
    }
    const [token, deviceId] = await Promise.all([
      pushMessaging.getDeviceToken(),
      pushMessaging.getDeviceId(),
    ]);
    if (!token) {
      return;
    }
    // Stored before the post, so a logout can still name the token if the registration fails.
    await storage.setItem(StorageKeys.DEVICE_TOKEN, token);
    const config = new WebServiceConfig(URLPARAM.SaveDeviceToken).setAPIType(APITypes.POST);
    // The body is already JSON text; an undefined session token is dropped from it by
    // JSON.stringify.
    await new WebService()
      .addPostParameterObject(
        JSON.stringify({
          user_id: userId,
          device_type: isIOS ? 'ios' : 'android',
          device_token_id: token,
          token: sessionToken,
          device_id: deviceId,
        }),
      )
      .addServiceConfiguration(config)
      .execute();
  } catch {
    // No push registration this time; the next sign-in tries again.
  }
}
