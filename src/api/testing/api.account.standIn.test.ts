/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { nodeFetch } from "src/platform/httpClient/nodeFetch";
import { useStandIn } from "./standIn";

/**
 * The tests share this one handle: its account, its server address and its log of requests.
 * Assertions such as a log length of 1 or 0 hold only when the log starts empty for that test, so
 * a test must not rely on requests made by the one before it.
 */
const standIn = useStandIn();

describe("signing in", () => {
  it("signs up and in with e-mail and password", async () => {
    const email = standIn.freshEmail("new");
    // The fresh address keeps this sign-up from meeting an account that already exists. The later
    // sign-in repeats the same credentials and must give the same id, which shows that both calls
    // reach one account.
    const user = await api.signUp(email, "a long password");
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/signup", body: { email, password: "a long password" } });
    expect(user).toEqual({ id: expect.any(Number), email, token: expect.any(String) });

    const again = await api.signIn(email, "a long password");
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/login", body: { email, password: "a long password" } });
    // The token is left out of this check, so the server may issue a different one at sign-in than
    // at sign-up.
    expect(again).toMatchObject({ id: user.id, email });
  });

  it("rejects a wrong password with the server's message", async () => {
    const failure = api.signIn(standIn.account.email, "not the password");
    // The exact wording is the server's choice; the pattern asks for at least one character that
    // is not white space, so an empty or blank message fails.
    await expect(failure).rejects.toThrow(expect.objectContaining({ message: expect.stringMatching(/\S/) }));
    // One logged request means that a refused sign-in is not tried again.
    expect(standIn.sent).toHaveLength(1);
  });

  it("checks an address as its caller encoded it", async () => {
    const taken = await api.checkEmail(encodeURIComponent(standIn.account.email));
    expect(taken).toEqual({ exists: true });

    // The timestamp makes the address new on a later run, so the answer can be false. The plus
    // sign is there because an unencoded plus in a query string is commonly read as a space.
    const plus = `ana+${Date.now()}@example.com`;
    const free = await api.checkEmail(encodeURIComponent(plus));
    // The caller encodes and the client must not encode again: the plus has to arrive as %2B,
    // while a second pass would turn it into %252B and fail here.
    expect(standIn.lastSent().path).toBe(`/users/check?email=${encodeURIComponent(plus)}`);
    expect(standIn.lastSent().path).toContain("%2B");
    expect(free).toEqual({ exists: false });
  });

  it("starts a password recovery", async () => {
    await api.recoverAccount(standIn.account.email);
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/forgot", body: { email: standIn.account.email } });
  });

  // Each row gives the provider's name, the call, its path and the body expected. Apple's body
  // also carries a client_id, for which any string is accepted.
  it.each([
    ["Facebook", () => api.authenticateFacebook("fb-token-1"), "/login/facebook", { facebook_token: "fb-token-1" }],
    ["Google", () => api.googleAuth("google-token-1"), "/login/google", { google_token: "google-token-1" }],
    [
      "Apple",
      () => api.validateUserAppleToken("apple-token-1"),
      "/login/apple",
      { client_id: expect.any(String), apple_token: "apple-token-1" },
    ],
  ])("signs in with %s and tells whether the account is new", async (_provider, signIn, path, body) => {
    // The same token is used twice, and the order matters: the first sign-in must create the
    // account and the second must find it. A token the server had already seen would break the
    // first expectation.
    const first = await signIn();
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path, body });
    expect(first).toEqual({ id: expect.any(Number), email: expect.any(String), token: expect.any(String), isNewUser: true });
    expect((await signIn()).isNewUser).toBe(false);
  });

  it("asks for an SMS code", async () => {
    await api.sendPhoneNumber("+5511999998888");
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/login/sms_verify", body: { phone: "+5511999998888" } });
    // The code is refused, yet the request is still logged, so the next line can check what was
    // sent although the call rejected.
    await expect(api.sendSMSCode("000000", "+5511999998888")).rejects.toThrow();
    expect(standIn.lastSent()).toMatchObject({ path: "/login/sms_check", body: { phone: "+5511999998888", code: "000000" } });
  });

  it("registers the installation", async () => {
    await api.registerInstallation("ios", "installation-1");
    expect(standIn.lastSent()).toMatchObject({
      method: "PUT",
      path: "/register-installation",
      body: { platform: "ios", installation_id: "installation-1" },
    });
  });

  it("installs and removes the token without a request", async () => {
    // Removing and setting the token must leave the log empty. The settings request that follows
    // then shows the token in use, through the X-Token header and through the account it returns.
    api.removeToken();
    api.setToken(standIn.account.token);
    expect(standIn.sent).toHaveLength(0);
    expect((await api.getSettings()).email).toBe(standIn.account.email);
    expect(standIn.lastSent().headers["X-Token"]).toBe(standIn.account.token);
  });
});

describe("settings", () => {
  it("reads the settings record", async () => {
    const settings = await api.getSettings();
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: "/settings" });
    expect(settings).toMatchObject({ userId: expect.any(Number), email: standIn.account.email });
    // Only the top-level names are examined. An underscore in one of them would mean that a server
    // key such as user_id came through without being mapped.
    expect(Object.keys(settings).every((key) => !key.includes("_"))).toBe(true);
  });

  // Columns are the case name, the call, the path, the body sent and the part of the settings that
  // must have changed. The two reminder rows share a path and differ in the value sent, with the
  // device's details expected when turning them on.
  it.each([
    ["private books", () => api.setPrivacyBooks(true), "/privacy-books", { value: true }, { privBooks: true }],
    [
      "private highlights",
      () => api.setPrivacyHighlights(true),
      "/privacy-highlights",
      { value: true },
      { privHighlights: true },
    ],
    [
      "the Kindle address",
      () => api.setKindleEmail("me@kindle.example.com"),
      "/kindle-email",
      { email: "me@kindle.example.com" },
      { kindleEmail: "me@kindle.example.com" },
    ],
    [
      "content languages",
      () => api.setContentLanguages(["es", "pt"]),
      "/content-language",
      { content_language: ["es", "pt"] },
      { contentLanguages: ["es", "pt"] },
    ],
    [
      "reminders on",
      () => api.enableReminders("ios", { token: "push-token", oneSignalUserId: "push-user" }),
      "/daily-reminders",
      { value: true, platform: "ios", notifications_token: "push-token", onesignal_user_id: "push-user" },
      { reminders: true },
    ],
    ["reminders off", () => api.disableReminders(), "/daily-reminders", { value: false }, { reminders: false }],
  ])("changes %s", async (_case, change, path, body, expected) => {
    await change();
    // This check has to come before the settings are read back, because that read becomes the last
    // request sent.
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path, body });
    expect(await api.getSettings()).toMatchObject(expected);
  });

  it("changes the password, sending the confirmation as password_confirmation", async () => {
    const email = standIn.freshEmail("password");
    const user = await api.signUp(email, "first password");
    // The token of the new user is installed so that the password changed is this user's and not
    // that of the shared account, which other tests sign in with.
    api.setToken(user.token);

    await api.changePassword({ password: "second password", confirmPassword: "second password" });
    expect(standIn.lastSent()).toMatchObject({
      method: "PUT",
      path: "/settings",
      body: { password: "second password", password_confirmation: "second password" },
    });
    // Signing in with the second password shows that the change took effect on the server, beyond
    // the request having the right form.
    await expect(api.signIn(email, "second password")).resolves.toMatchObject({ email });
  });

  it("tells the server the interface language and the country", async () => {
    await api.pingAppLanguage("pt");
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: "/interface-language", body: { interface_language: "pt" } });
    // The IP address comes from a range reserved for documentation. The client sends the address
    // itself, not a country.
    await api.setUserCountry("203.0.113.7");
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: "/country", body: { ip: "203.0.113.7" } });
  });

  it("reads which social sign-ins are on", async () => {
    // The comparison covers the whole record, so a further defined key or a value that is not a
    // boolean, such as a missing flag, fails.
    expect(await api.getRemoteConfigValues()).toEqual({
      appleLogin: expect.any(Boolean),
      facebookLogin: expect.any(Boolean),
      googleLogin: expect.any(Boolean),
    });
    expect(standIn.lastSent().path).toBe("/remote-config");
  });
});

describe("profile, people and notifications", () => {
  it("reads the profile with the week's days named in the language asked for", async () => {
    const profile = await api.getProfile("pt");
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: "/profile" });
    expect(profile).toMatchObject({
      followers: expect.any(Number),
      followings: expect.any(Number),
      readCount: expect.any(Number),
      readingCount: expect.any(Number),
      highlightCount: expect.any(Number),
    });
    // Having no photo is allowed. A plain http address is accepted on loopback alone; elsewhere
    // the address must use https.
    expect(
      profile.avatarUrl === null || profile.avatarUrl.startsWith("https://") || profile.avatarUrl.startsWith("http://127.0.0.1"),
    ).toBe(true);
    // The week may be missing. When present, its first seven days must carry the Portuguese
    // initials from Monday to Sunday; a list of three days is compared with S, T, Q.
    if (profile.weekStreak) {
      expect(profile.weekStreak.slice(0, 7).map((day) => day.name)).toEqual(
        ["S", "T", "Q", "Q", "S", "S", "D"].slice(0, profile.weekStreak.length),
      );
    }
    // The remainder is a plain subtraction: a goal of 12 with 5 read gives 7, and with 15 read it
    // must give -3, not 0.
    if (profile.goal !== undefined) expect(profile.remainingReadings).toBe(profile.goal - profile.readCount);
  });

  it("uploads a profile photo with its data only", async () => {
    await api.setProfilePhoto("iVBORw0KGgo=", "image/png");
    expect(standIn.lastSent()).toMatchObject({
      method: "POST",
      path: "/profile-image",
      body: { image: { data: "iVBORw0KGgo=" } },
    });
    // The partial match above would let an extra field pass, so the serialised body is searched to
    // show that the MIME type is not sent.
    expect(JSON.stringify(standIn.lastSent().body)).not.toContain("image/png");
  });

  it("shows an uploaded photo from the address the profile gives, kept as it is on loopback", async () => {
    await api.setProfilePhoto("iVBORw0KGgo=", "image/png");
    const { avatarUrl } = await api.getProfile("en");
    // The slash after the server's address matters: without it, a port such as 300 would also
    // match 3001. A null address gives undefined here and fails.
    expect(avatarUrl?.startsWith(`${standIn.server.url}/`)).toBe(true);
    const photo = await nodeFetch()(avatarUrl ?? "", { method: "GET", headers: {} });
    expect(photo.status).toBe(200);
    expect(photo.headers.get("Content-Type")).toMatch(/^image\//);
  });

  it("follows a suggested person and lists them as followed", async () => {
    const suggestions = await api.getFriendSuggestions();
    expect(standIn.lastSent().path).toBe("/friend-suggestions");
    // When the account has no id the settings supply it, at the cost of another request. That is
    // why the suggestions path is checked before this line.
    const userId = standIn.account.id ?? (await api.getSettings()).userId;

    // Suggestions may be empty, and then following and unfollowing are skipped while the followers
    // list is still checked.
    if (suggestions.length > 0) {
      const [person] = suggestions;
      await api.followUser(person.id);
      expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: `/users/${person.id}/follow` });
      const followings = await api.getFollowings(userId);
      expect(standIn.lastSent().path).toBe(`/following/${userId}`);
      expect(followings.map((entry) => entry.id)).toContain(person.id);
      expect(followings.every((entry) => entry.isFollowing)).toBe(true);
      // Unfollowing comes after the list has been checked, since the person must still be followed
      // at that point. It also undoes the change to the shared account.
      await api.unfollowUser(person.id);
      expect(standIn.lastSent()).toMatchObject({ method: "DELETE", path: `/users/${person.id}/follow` });
    }

    expect(Array.isArray(await api.getFollowers(userId))).toBe(true);
    expect(standIn.lastSent().path).toBe(`/followers/${userId}`);
  });

  it("reads and marks the notifications", async () => {
    const list = await api.getNotifications();
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: "/activity?page=1" });
    expect(list).toEqual({ totalPages: expect.any(Number), notifications: expect.any(Array) });

    const info = await api.getNotificationsInfo();
    expect(standIn.lastSent().path).toBe("/notifications/last_seen");
    // Null stands for never having looked; otherwise the server's time must already be converted
    // to a Date.
    expect(info.lastSeen === null || info.lastSeen instanceof Date).toBe(true);
    expect(typeof info.hasNew).toBe("boolean");

    await api.markReadNotifications();
    expect(standIn.lastSent()).toMatchObject({ method: "PUT", path: "/notifications/last_seen" });
  });
});
