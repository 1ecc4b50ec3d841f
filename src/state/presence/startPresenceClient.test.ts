/*
 * Checks, with a fake server and fake timers, that the presence client follows the temple store. A
 * change to the visitor or the room ends the old poll and sends one new request, while other state
 * leaves the open request alone. Each test starts from a reset store and a newly started client,
 * so one request is already out when its body runs.
 */
import { useTempleStore } from "../store";
import { resetTempleStore } from "../../../test/resetStore";
import { FakePresenceServer, FakeVisibility } from "../../../test/fakePresenceServer";
import { startPresenceClient } from "./startPresenceClient";

const state = () => useTempleStore.getState();
let server: FakePresenceServer;
let stop: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  resetTempleStore();
  server = new FakePresenceServer();
  stop = startPresenceClient({
    onRemoteBell: vi.fn(),
    send: server.send,
    visibility: new FakeVisibility(),
    saveSnapshot: () => undefined,
  });
});

afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe("startPresenceClient", () => {
  it.each<[string, () => void]>([
    [
      "the visitor's name",
      () => useTempleStore.setState({ user: { ...state().user, name: "Anna" } }),
    ],
    ["the sign-in", () => useTempleStore.setState({ user: { ...state().user, isLoggedIn: true } })],
    ["the token", () => useTempleStore.setState({ user: { ...state().user, authToken: "t-1" } })],
    ["the room", () => useTempleStore.setState({ currentRoomId: "room-2" })],
  ])(
    "re-creates the client when %s changes, dropping the old poll and polling at once",
    (_label, change) => {
      expect(server.requests).toHaveLength(1);
      change();
      expect(server.requests[0]?.aborted).toBe(true);
      expect(server.requests).toHaveLength(2);
      // The old client disconnects before the new one connects, so the two polls never overlap.
      expect(server.maxInFlight).toBe(1);
    },
  );

  it("keeps the client for other changes", () => {
    // The user object is replaced here, but neither changed value is part of the connection key.
    useTempleStore.setState({ playerAction: "walk", user: { ...state().user, jadeBalance: 99 } });
    expect(server.requests).toHaveLength(1);
  });

  it("re-creates the client when a guest token arrives in a poll's reply", async () => {
    server.last.answer({ guestAuthToken: "guest-1" });
    // Advancing by 0 ms lets the reply's promise callbacks run without reaching a later poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(state().user.authToken).toBe("guest-1");
    expect(server.requests).toHaveLength(2);
    expect(server.last.token).toBe("guest-1");
  });

  it("stops everything on stop", async () => {
    stop();
    useTempleStore.setState({ currentRoomId: "room-3" });
    await vi.advanceTimersByTimeAsync(5000);
    expect(server.requests).toHaveLength(1);
  });
});
