/*
 * Tests the phone layer against mocked provider libraries: which calls reach them, and how their
 * answers and errors are translated. The mocks use made-up codes such as "lib-cancelled", so a
 * passing test shows that the layer compares with the library's own constants. The layer is loaded
 * once, after the mocks are in place, and each test then creates its own instance because
 * readiness is kept per instance.
 */
import { SIGN_IN_CANCELLED, SIGN_IN_NOT_AVAILABLE } from "./errors";

/**
 * An Error with a code property, the shape in which the libraries reject.
 */
const codedError = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });

jest.mock("@react-native-google-signin/google-signin", () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    revokeAccess: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: "lib-cancelled",
    PLAY_SERVICES_NOT_AVAILABLE: "lib-no-services",
    IN_PROGRESS: "lib-in-progress",
  },
  // The layer calls this to choose between keeping a code and falling back to "UNKNOWN", so the
  // mock needs a working check and not a bare jest.fn().
  isErrorWithCode: (error: unknown) => typeof error === "object" && error !== null && "code" in error,
}));
jest.mock("react-native-fbsdk-next", () => ({
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The numbers matter to the Apple test, which expects scopes sent as numbers and feeds a state in
// as one.
jest.mock("expo-apple-authentication", () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));
jest.mock("expo-constants", () => ({ __esModule: true, default: { expoConfig: { ios: {} } } }));

let createNativeSignInSdks: typeof import("./native").createNativeSignInSdks;
let google: Record<string, jest.Mock>;
let facebook: Record<string, Record<string, jest.Mock>>;
let apple: Record<string, jest.Mock>;
let constants: { expoConfig: { ios: { usesAppleSignIn?: boolean } } };

// The test set-up loaded the layer with the libraries' own mocks: load it again with these.
beforeAll(() => {
  jest.resetModules();
  // The reloaded layer gets its own copy of ./errors, so tests compare code strings and not error
  // classes.
  ({ createNativeSignInSdks } = require("./native") as typeof import("./native"));
  // Fetched after the reset, so that these are the very mock objects the reloaded layer holds.
  google = jest.requireMock("@react-native-google-signin/google-signin").GoogleSignin;
  facebook = jest.requireMock("react-native-fbsdk-next");
  apple = jest.requireMock("expo-apple-authentication");
  constants = jest.requireMock("expo-constants").default;
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so isAvailableAsync goes on answering true.
  jest.clearAllMocks();
  // The layer reads the entitlement when an instance is created, so a test that wants it must set
  // it before calling createNativeSignInSdks.
  constants.expoConfig.ios = {};
});

/**
 * Turns an unexpected success into the text "resolved", so that the comparison fails with a
 * readable value.
 */
const rejectionCode = (promise: Promise<unknown>) =>
  promise.then(
    () => "resolved",
    (error: { code?: string }) => error.code,
  );

describe("a build without the providers' ids", () => {
  it("answers not available for every provider, and never reaches the libraries", async () => {
    const sdks = createNativeSignInSdks();
    // Called with undefined, as in a build without ids: the set-up returns early and the provider
    // stays unavailable.
    sdks.initFacebook(undefined);
    sdks.configureGoogle({ webClientId: undefined, offlineAccess: false });
    expect(await rejectionCode(sdks.facebook.logInWithPermissions(["email"]))).toBe(SIGN_IN_NOT_AVAILABLE);
    expect(await rejectionCode(sdks.google.signIn())).toBe(SIGN_IN_NOT_AVAILABLE);
    expect(await rejectionCode(sdks.google.signOut())).toBe(SIGN_IN_NOT_AVAILABLE);
    // False although the mocked library would say true: the missing entitlement decides first.
    expect(await sdks.apple.isSupported()).toBe(false);
    expect(await rejectionCode(sdks.apple.performRequest({ scopes: ["email"] }))).toBe(SIGN_IN_NOT_AVAILABLE);
    expect(
      [facebook.Settings.initializeSDK, google.configure, google.signIn, apple.signInAsync].map((fn) => fn.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
  });
});

describe("Facebook", () => {
  it("starts with the build's ids, and gives the cancel and the token as the library gives them", async () => {
    const sdks = createNativeSignInSdks();
    sdks.initFacebook({ appId: "123", clientToken: "client-token" });
    expect(facebook.Settings.setAppID).toHaveBeenCalledWith("123");
    expect(facebook.Settings.initializeSDK).toHaveBeenCalled();

    facebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(sdks.facebook.logInWithPermissions(["public_profile", "email"])).resolves.toEqual({ isCancelled: true });
    expect(facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(["public_profile", "email"]);
    // The library wraps the token in an object; the port hands on the bare string.
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: "fb-token" });
    await expect(sdks.facebook.getCurrentAccessToken()).resolves.toBe("fb-token");
  });
});

describe("Google", () => {
  const signedIn = () => {
    const sdks = createNativeSignInSdks();
    sdks.configureGoogle({ webClientId: "web-id", iosClientId: "ios-id", offlineAccess: false });
    return sdks;
  };

  // A cancel can arrive as an answer or as a rejection, and both must give the same result. The
  // success row also shows that the photo is dropped.
  it.each([
    [
      "a success",
      async () => ({
        type: "success",
        data: { idToken: "id-token", user: { id: "7", email: "g@mail.example", name: "G", photo: null } },
      }),
      { type: "success", idToken: "id-token", user: { id: "7", email: "g@mail.example", name: "G" } },
    ],
    ["a cancelled answer", async () => ({ type: "cancelled", data: null }), { type: "cancelled" }],
    ["a thrown cancel", async () => Promise.reject(codedError("lib-cancelled")), { type: "cancelled" }],
  ])("gives %s as the port's result", async (_case, answer, expected) => {
    const sdks = signedIn();
    expect(google.configure).toHaveBeenCalledWith({ webClientId: "web-id", iosClientId: "ios-id", offlineAccess: false });
    // The answer runs only when signIn is called, so the rejecting row makes no rejected promise
    // before there is a handler for it.
    google.signIn.mockImplementationOnce(answer);
    await expect(sdks.google.signIn()).resolves.toEqual(expected);
  });

  it("keeps the library's other codes, and reads missing Google services as false", async () => {
    const sdks = signedIn();
    google.signIn.mockRejectedValueOnce(codedError("lib-in-progress"));
    expect(await rejectionCode(sdks.google.signIn())).toBe("lib-in-progress");
    // Only this code becomes false; the layer rejects on other failures.
    google.hasPlayServices.mockRejectedValueOnce(codedError("lib-no-services"));
    await expect(sdks.google.hasPlayServices()).resolves.toBe(false);
  });
});

describe("Apple", () => {
  it("needs the build's entitlement, maps its cancel and its credential states", async () => {
    constants.expoConfig.ios = { usesAppleSignIn: true };
    const sdks = createNativeSignInSdks();
    await expect(sdks.apple.isSupported()).resolves.toBe(true);

    apple.signInAsync.mockResolvedValueOnce({ user: "u-1", identityToken: "apple-token", email: null, fullName: null });
    await expect(sdks.apple.performRequest({ scopes: ["email", "fullName"] })).resolves.toEqual({
      user: "u-1",
      identityToken: "apple-token",
      email: null,
    });
    // The order asked for is kept: email is 1 and fullName is 0 in the mocked enum.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });

    // Apple's cancel comes as an error code and stays a rejection, unlike Google's, but under the
    // common code.
    apple.signInAsync.mockRejectedValueOnce(codedError("ERR_REQUEST_CANCELED"));
    expect(await rejectionCode(sdks.apple.performRequest({ scopes: ["email"] }))).toBe(SIGN_IN_CANCELLED);
    // 0 is REVOKED in the mocked enum.
    apple.getCredentialStateAsync.mockResolvedValueOnce(0);
    await expect(sdks.apple.getCredentialState("u-1")).resolves.toBe("revoked");
  });
});
