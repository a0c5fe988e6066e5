// Runs the app's modules against a sandbox on a free loopback port, over real
// HTTP. The app reads the sandbox's address once, when its configuration loads,
// so the module registry is reset and the modules are required afresh.
import type { Sandbox } from '../../../sandbox/src/startSandbox';
import { id, record, text } from '../../Types/decode';
import { responseData, type WebServiceResult } from '../WebServiceResult';

export interface AppAgainstSandbox {
  sandbox: Sandbox;
  /** Requires an app module (path from src/, e.g. 'Services/Language/selectLanguage'). */
  load<T = any>(path: string): T;
  stop(): Promise<void>;
}

export async function startAppAgainstSandbox(
  mocks: Record<string, () => unknown> = {},
): Promise<AppAgainstSandbox> {
  const undoLookup = jest
    .requireActual('../../../sandbox/src/localhostLookup')
    .installLocalhostLookup();
  const sandbox: Sandbox = await jest
    .requireActual('../../../sandbox/src/startSandbox')
    .startSandbox({ port: 0 });
  process.env.EXPO_PUBLIC_SANDBOX_HOST = `localhost:${sandbox.port}`;
  jest.resetModules();
  // Node's own HTTP client stands in for the phone's.
  const axios = jest.requireActual('axios');
  (axios.default ?? axios).defaults.adapter = jest
    .requireActual('axios/dist/node/axios.cjs')
    .getAdapter('http');
  Object.entries(mocks).forEach(([path, factory]) => jest.doMock(`../../${path}`, factory));
  // As the app's start does: the session's tracking code comes from where the screens have it.
  require('../../Services/SessionActions/liveServices').setTrackingSource(async () => ({
    ...require('../../Services/LocationTracking/LocationTrackingService'),
    socketChatClient: require('../../Services/SocketChat/SocketChatClient').socketChatClient,
    ejabSync: require('../../Services/EjabSync/EjabSync').ejabSync,
  }));
  return {
    sandbox,
    load: (path) => require(`../../${path}`),
    async stop() {
      await sandbox.close();
      undoLookup();
      delete process.env.EXPO_PUBLIC_SANDBOX_HOST;
    },
  };
}

/** Signs the demo provider in and keeps the session, as the sign-in screen does. */
export async function signInDemo(app: AppAgainstSandbox, business = 'demo') {
  const { saveUserData } = app.load('Session/SessionValues');
  const { ApiService } = app.load('WebServices/ApiService');
  const { WebService } = app.load('WebServices/WebService');
  const { WebServiceConfig } = app.load('WebServices/WebServiceConfig');
  saveUserData({ email: 'provider@demo.test', business });
  const result = await new Promise<WebServiceResult>((resolve) => {
    const service = new WebService(resolve).addPostParameterObject({
      username: 'provider@demo.test',
      password: 'demo1234',
    });
    void service
      .addServiceConfiguration(new WebServiceConfig('login').setAPIType('POST'))
      .execute();
  });
  const data = record({ id, session_token: text })(responseData(result), 'data');
  const user = saveUserData({ id: data.id, business, token: data.session_token, ip: '127.0.0.1' });
  ApiService.getInstance().setAxiosHeaders(user);
  return user;
}
