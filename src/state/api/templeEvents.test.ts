// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../store";
import { postTempleEvent } from "./templeEvents";
import type { MultiplayerReply } from "./templeEventTypes";
import { parseMultiplayerReply, serverSyncDataOf } from "./templeReplyParse";

/**
 * Headers are held as a Headers object, so lookups ignore upper and lower case.
 */
interface Sent {
  url: string;
  headers: Headers;
  body: Record<string, unknown>;
}

let sent: Sent[];
/**
 * Looked up when the stubbed fetch is called, so a test can change the answer without stubbing
 * again.
 */
let answer: () => Promise<Response>;

/**
 * Lets queued promise callbacks run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetTempleStore();
  localStorage.clear();
  sent = [];
  answer = async () => new Response("{}");
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit) => {
      // Recorded before the answer is produced, so a request that then fails is still listed.
      sent.push({
        url,
        headers: new Headers(init.headers),
        body: JSON.parse(init.body as string) as Record<string, unknown>,
      });
      return answer();
    }),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe("postTempleEvent", () => {
  // The zone and action come from the options, while the name, avatar, position and rotation come
  // from the state.
  it("sends a guest's event without any token and with the short presence", async () => {
    const state = useTempleStore.getState();
    postTempleEvent(
      state,
      { type: "light_incense" },
      { zone: "Đại Hùng Bảo Điện", presence: { action: "pray" } },
    );
    await flush();
    const [request] = sent;
    expect(request?.url).toBe("/api/multiplayer");
    expect(request?.headers.get("Content-Type")).toBe("application/json");
    expect(request?.headers.has("Authorization")).toBe(false);
    // The body was parsed back from JSON, so this comparison covers exactly the keys sent: an
    // extra title, counter or token in the request would fail it.
    expect(request?.body).toEqual({
      roomId: "room-1",
      player: {
        id: "local-visitor",
        name: "참배객",
        avatar: "novice_male",
        position: [0, 0.85, -20.35],
        rotation: Math.PI,
        action: "pray",
        zone: "Đại Hùng Bảo Điện",
      },
      event: { type: "light_incense" },
    });
  });

  it("puts a token in the header and the request, never in the relayed presence", async () => {
    const state = useTempleStore.getState();
    useTempleStore.setState({ user: { ...state.user, authToken: "tok-9", isLoggedIn: true } });
    // Reads the state again, because `state` was taken before the token was set and would send the
    // event as a guest's.
    postTempleEvent(
      useTempleStore.getState(),
      { type: "ring_bell", payload: { authorName: "x" } },
      { zone: "Sân Đại Tự" },
    );
    await flush();
    const [request] = sent;
    expect(request?.headers.get("Authorization")).toBe("Bearer tok-9");
    expect(request?.body.authToken).toBe("tok-9");
    expect(request?.body.player).not.toHaveProperty("authToken");
  });

  it("hands only successful JSON replies to the handler, unless asked for every status", async () => {
    const onReply = vi.fn();
    const state = useTempleStore.getState();
    // Three ways to yield no usable reply: status 200 with a body that is not JSON, valid JSON
    // with status 503, and a request that never gets an answer.
    for (const response of [
      () => new Response("not json"),
      () => new Response('{"serverJadeBalance":1}', { status: 503 }),
      () => Promise.reject(new TypeError("offline")),
    ]) {
      answer = async () => response();
      postTempleEvent(state, { type: "light_incense" }, { zone: "Đại Hùng Bảo Điện", onReply });
    }
    await flush();
    expect(onReply).not.toHaveBeenCalled();

    answer = async () => new Response("<html>", { status: 409 });
    postTempleEvent(
      state,
      { type: "spend_jade", payload: { amount: 1, txId: "t" } },
      { zone: "Đại Hùng Bảo Điện", onReply, readAnyStatus: true },
    );
    await flush();
    // With every status admitted, an unreadable body arrives as an empty object, and the second
    // argument tells the handler it was a 409. Counting exactly one call also confirms that the
    // three earlier requests stayed silent.
    expect(onReply).toHaveBeenCalledExactlyOnceWith({}, { ok: false, status: 409 });
  });
});

describe("a merit reply handed to the store", () => {
  // Reads the store on each call, so it gives the current user and not one captured earlier.
  const guest = () => useTempleStore.getState().user;

  it("applies a late reply to the state current when it arrives", async () => {
    // Keeps the response open until the test chooses to send it. The empty function is a
    // placeholder until the stubbed fetch runs and assigns the real resolver.
    let release: (r: Response) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    postTempleEvent(
      useTempleStore.getState(),
      { type: "light_incense" },
      {
        zone: "Đại Hùng Bảo Điện",
        onReply: (reply) => useTempleStore.getState().mergeMeritReply(reply),
      },
    );
    // Renames the visitor between request and reply. A merge based on the state at sending time
    // would bring the old name back.
    useTempleStore.setState({ user: { ...guest(), name: "새 이름" } });
    // The fetch must have run before `release` is called; otherwise the placeholder would be
    // called and the reply would never come.
    await flush();
    release(new Response('{"serverJadeBalance":60}'));
    await flush();
    expect(useTempleStore.getState().user).toMatchObject({ name: "새 이름", jadeBalance: 60 });
  });
});

describe("parseMultiplayerReply", () => {
  it("is null for a body that is not a JSON object", () => {
    // The array matters most here: its typeof is "object", so it passes a plain type check and has
    // to be ruled out separately.
    for (const body of [null, "text", 5, [1]]) expect(parseMultiplayerReply(body)).toBeNull();
  });

  it("keeps only the player fields of OnlinePlayer and drops malformed rows and keys", () => {
    // Mixes good and bad data at each level to show how far a fault reaches: a bad row goes
    // without its neighbours, a bad key goes without the rest of its object, and an incomplete
    // seat goes entirely.
    const reply = parseMultiplayerReply({
      players: [
        {
          id: "p1",
          name: "Mai",
          avatar: "lay_female",
          position: [1, 0.85, -3],
          rotation: 0,
          action: "walk",
          zone: "산사 마당",
          lastActive: 5,
          isBot: false,
          authToken: "leaked",
          email: "x@y",
        },
        { id: "p2", name: "broken", position: [1, "x", 3] },
        "nonsense",
      ],
      serverJadeBalance: "100",
      totalOnline: 12,
      rooms: [
        { id: "room-2", name: "제2도량", currentCount: 3, maxCapacity: 100 },
        { name: "no id" },
      ],
      recentChats: [{ id: "c1", text: "hi", authorName: "A" }, { text: "no id" }],
      claimedReward: { addedJade: "5", messages: ["축하", 3] },
      myAssignedSeat: { zone: "정토 설법전", position: [0, 0, 0] },
    }) as MultiplayerReply;
    // The first row survives without its token and email: unknown keys are stripped and do not
    // cause the row to be refused.
    expect(reply.players).toEqual([
      {
        id: "p1",
        name: "Mai",
        avatar: "lay_female",
        position: [1, 0.85, -3],
        rotation: 0,
        action: "walk",
        zone: "산사 마당",
        lastActive: 5,
        isBot: false,
      },
    ]);
    // The text "100" is not converted to a number. The key must be missing altogether, since
    // toHaveProperty would also find one set to undefined.
    expect(reply).not.toHaveProperty("serverJadeBalance");
    expect(reply.totalOnline).toBe(12);
    expect(reply.rooms?.map((r) => r.id)).toEqual(["room-2"]);
    expect(reply.recentChats?.map((c) => c.id)).toEqual(["c1"]);
    // Inside the reward the text "5" is dropped as an amount and the number 3 as a message, while
    // the valid message stays.
    expect(reply.claimedReward).toEqual({ messages: ["축하"] });
    // The seat lacks its number, so no partial seat is passed on.
    expect(reply).not.toHaveProperty("myAssignedSeat");
    // Players, rooms and the online count are left out, because they describe the room and not the
    // visitor.
    expect(serverSyncDataOf(reply)).toEqual({
      recentChats: reply.recentChats,
      claimedReward: { messages: ["축하"] },
    });
  });
});
