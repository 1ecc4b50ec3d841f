// @vitest-environment jsdom
import { referralCodeFor } from "../share/shareLinks";
import { takePendingReferrer, verifyPendingReferral } from "./referral";

/**
 * These literals must match the values in storageKeys, because the tests read localStorage
 * directly; a key renamed there makes the assertions here fail.
 */
const pending = "didi_pending_ref";
const sent = "didi_verified_ref_sent";
const member = { id: "user-1234567890", name: "혜안", isLoggedIn: true, authToken: "tok-1" };
const guest = { id: "pilgrim-abc1234", name: "참배객", isLoggedIn: false };

/**
 * Stubs the global fetch that the request helper ends up calling. A number answers with a fresh
 * Response of that status, while "fail" rejects as an unreachable network does. A status that
 * forbids a body, such as 204, would throw here, since a body is passed.
 */
function mockFetch(status: number | "fail") {
  const fetchMock = vi.fn(async () => {
    if (status === "fail") throw new TypeError("network down");
    return new Response("{}", { status });
  });
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

function postedBody(fetchMock: ReturnType<typeof mockFetch>, index = 0): unknown {
  // The mock function declares no parameters, so its calls are typed as empty tuples; the cast
  // through unknown gets back the address and init it was really given.
  const init = (fetchMock.mock.calls[index] as unknown as [string, RequestInit])[1];
  return JSON.parse(String(init.body));
}

beforeEach(() => {
  // A sent marker left over for friend01 would stop later tests from posting at all.
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe("takePendingReferrer", () => {
  it.each([
    ["one's own id", `?ref=${guest.id}`],
    ["one's own referral code", `?ref=${referralCodeFor(guest.id)}`],
    ["no ref at all", ""],
    ["an empty ref", "?ref="],
    ["a ref with blanks or markup", "?ref=%3Cimg%20src%3Dx%3E"],
    ["an overlong ref", `?ref=${"x".repeat(129)}`],
  ])("%s stores nothing", (_label, query) => {
    expect(takePendingReferrer(query, guest.id)).toBeNull();
    expect(localStorage.getItem(pending)).toBeNull();
  });

  it("takes nothing while the visitor is still the start-up placeholder, so one's own link never stays pending", () => {
    // The placeholder id returns null before storage is touched. A friend's link is only delayed
    // by this: the address still carries it when the real id arrives, as the last two calls show.
    expect(takePendingReferrer(`?ref=${guest.id}`, "local-visitor")).toBeNull();
    expect(takePendingReferrer(`?ref=${guest.id}`, guest.id)).toBeNull();
    expect(localStorage.getItem(pending)).toBeNull();
    expect(takePendingReferrer("?ref=friend01", "local-visitor")).toBeNull();
    expect(takePendingReferrer("?ref=friend01", guest.id)).toBe("friend01");
  });

  it("keeps a ref from the address pending, and falls back to the pending one", () => {
    expect(takePendingReferrer("?ref=friend01", guest.id)).toBe("friend01");
    expect(localStorage.getItem(pending)).toBe("friend01");
    expect(takePendingReferrer("", guest.id)).toBe("friend01");
  });
});

describe("verifyPendingReferral", () => {
  it("a guest keeps the referral pending and sends nothing", async () => {
    const fetchMock = mockFetch(200);
    await verifyPendingReferral("?ref=friend01", guest, "room-1");
    expect(fetchMock).not.toHaveBeenCalled();
    // takePendingReferrer stores the referrer before canVerifyReferral is asked, and the sent
    // marker is written after it, so a later sign-in can still post.
    expect(localStorage.getItem(pending)).toBe("friend01");
    expect(localStorage.getItem(sent)).toBeNull();
  });

  it("a signed-in visitor sends it once, with the token and without a player record", async () => {
    const fetchMock = mockFetch(200);
    await verifyPendingReferral("?ref=friend01", member, "room-2");
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("/api/multiplayer");
    expect(init.headers).toMatchObject({
      Authorization: "Bearer tok-1",
      "Content-Type": "application/json",
    });
    expect(postedBody(fetchMock)).toEqual({
      roomId: "room-2",
      event: {
        type: "verify_referral",
        payload: {
          referrerId: "friend01",
          visitorId: member.id,
          visitorName: "혜안",
          authToken: "tok-1",
        },
      },
    });
    expect(localStorage.getItem(pending)).toBeNull();
    // the ref still in the address is pending again, but not sent again
    await verifyPendingReferral("?ref=friend01", { ...member, name: "새 이름" }, "room-2");
    // The sent marker is compared by referrer alone, so a changed visitor name does not cause a
    // second post.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(pending)).toBe("friend01");
  });

  it.each([
    [409, null],
    [201, null],
    [500, "friend01"],
    ["fail" as const, "friend01"],
  ])("a reply of %s leaves the pending referral as %s", async (status, left) => {
    mockFetch(status);
    await verifyPendingReferral("?ref=friend01", member, "room-1");
    expect(localStorage.getItem(pending)).toBe(left);
    // The marker is written before the request goes out, so it stays even after a 500 or a network
    // failure, and verifyPendingReferral does not post this referrer again.
    expect(localStorage.getItem(sent)).toBe("friend01");
  });

  it("a token-less member keeps it pending", async () => {
    const fetchMock = mockFetch(200);
    await verifyPendingReferral("?ref=friend01", { ...member, authToken: "" }, "room-1");
    expect(fetchMock).not.toHaveBeenCalled();
    expect(localStorage.getItem(pending)).toBe("friend01");
  });
});
