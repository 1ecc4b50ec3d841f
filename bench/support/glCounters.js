// Counts what the page asks of WebGL: live contexts, programs created and alive, textures
// and their bytes, framebuffers, renderbuffers and buffers. Injected before any page script
// (Playwright's addInitScript) by the world benches and browser tests; reads
// `window.__glCounters.snapshot()`. Bytes are those of the storage the page asked for
// (every level and face), not what a driver may pad them to.
(() => {
  // A second run would stack new wrappers on the old ones and replace the counters with empty
  // ones, losing what was counted so far.
  if (window.__glCounters) return;
  // The sets hold their objects strongly, so one that the page drops without deleting stays
  // counted. The loop over the prototypes adds the sets for framebuffers, renderbuffers and
  // buffers.
  const live = { contexts: new Set(), programs: new Set(), textures: new Set() };
  const counts = { programsCreated: 0, framebuffers: 0, renderbuffers: 0, buffers: 0 };
  const textureBytes = new Map();
  const renderbufferBytes = new Map();
  const state = new WeakMap();

  const GL = WebGLRenderingContext;
  const bytesPerTexel = new Map([
    [0x8058, 4], // RGBA8
    [0x8c43, 4], // SRGB8_ALPHA8
    [0x881a, 8], // RGBA16F
    [0x8814, 16], // RGBA32F
    [0x8229, 1], // R8
    [0x822b, 2], // RG8
    [0x822d, 2], // R16F
    [0x822f, 4], // RG16F
    [0x8051, 4], // RGB8, padded
    [0x881b, 8], // RGB16F, padded
    [0x81a5, 2], // DEPTH_COMPONENT16
    [0x81a6, 4], // DEPTH_COMPONENT24
    [0x8cac, 4], // DEPTH_COMPONENT32F
    [0x88f0, 4], // DEPTH24_STENCIL8
    [0x8d48, 1], // STENCIL_INDEX8
    [GL.RGBA, 4],
    [GL.RGB, 4],
    [GL.LUMINANCE, 1],
    [GL.ALPHA, 1],
    [GL.LUMINANCE_ALPHA, 2],
    [GL.DEPTH_COMPONENT, 4],
    [GL.DEPTH_STENCIL, 4],
  ]);
  // Unsized RGBA does not tell its depth, so the type decides: 16 bytes for float, 8 for half
  // float, otherwise the table's 4. Storage calls pass no type and go straight to the table; a
  // format missing there counts as 4 bytes.
  const texelBytes = (internal, type) => {
    if (internal === GL.RGBA && type === 0x1406) return 16; // RGBA, FLOAT
    if (internal === GL.RGBA && (type === 0x140b || type === 0x8d61)) return 8; // half float
    return bytesPerTexel.get(internal) ?? 4;
  };
  const isCubeFace = (target) => target >= 0x8515 && target <= 0x851a;

  // Upload and storage calls name a target, not the object they fill, so each context's bindings
  // are mirrored here, starting at the first call that needs them.
  function contextState(gl) {
    let s = state.get(gl);
    if (!s) {
      s = { unit: 0, bound: new Map(), renderbuffer: null };
      state.set(gl, s);
    }
    return s;
  }
  // A cube map is bound under one target but uploaded under six, so a face is turned back into
  // TEXTURE_CUBE_MAP before the lookup.
  const boundTexture = (gl, target) => {
    const s = contextState(gl);
    const bindTarget = isCubeFace(target) ? GL.TEXTURE_CUBE_MAP : target;
    return s.bound.get(`${s.unit}:${bindTarget}`) ?? null;
  };
  // The same key replaces its old figure, so a texture uploaded anew each frame does not grow in
  // the total, while different keys add up. With no texture bound, nothing is recorded.
  const setBytes = (texture, key, bytes) => {
    if (!texture) return;
    let levels = textureBytes.get(texture);
    if (!levels) textureBytes.set(texture, (levels = new Map()));
    levels.set(key, bytes);
  };

  // A method the prototype lacks is skipped, as texStorage2D is on WebGL 1. The replacements are
  // plain functions, not arrows, because they need the calling context as their this.
  function wrap(proto, name, make) {
    const original = proto[name];
    if (typeof original !== "function") return;
    proto[name] = make(original);
  }

  for (const proto of [
    WebGLRenderingContext.prototype,
    globalThis.WebGL2RenderingContext?.prototype,
  ]) {
    if (!proto) continue;
    wrap(
      proto,
      "createProgram",
      (original) =>
        function () {
          const program = original.call(this);
          if (program) {
            // This only goes up, while the live set shrinks on deletion, so the gap between the
            // two shows how many programs were made and thrown away.
            counts.programsCreated += 1;
            live.programs.add(program);
          }
          return program;
        },
    );
    wrap(
      proto,
      "deleteProgram",
      (original) =>
        function (program) {
          live.programs.delete(program);
          return original.call(this, program);
        },
    );
    wrap(
      proto,
      "createTexture",
      (original) =>
        function () {
          const texture = original.call(this);
          if (texture) live.textures.add(texture);
          return texture;
        },
    );
    wrap(
      proto,
      "deleteTexture",
      (original) =>
        function (texture) {
          live.textures.delete(texture);
          textureBytes.delete(texture);
          return original.call(this, texture);
        },
    );
    for (const [create, remove, key] of [
      ["createFramebuffer", "deleteFramebuffer", "framebuffers"],
      ["createRenderbuffer", "deleteRenderbuffer", "renderbuffers"],
      ["createBuffer", "deleteBuffer", "buffers"],
    ]) {
      const alive = new Set();
      live[key] = alive;
      wrap(
        proto,
        create,
        (original) =>
          function () {
            const object = original.call(this);
            if (object) alive.add(object);
            return object;
          },
      );
      wrap(
        proto,
        remove,
        (original) =>
          function (object) {
            alive.delete(object);
            // Runs for all three kinds, but only renderbuffers have entries here, so for the
            // others it removes nothing.
            renderbufferBytes.delete(object);
            return original.call(this, object);
          },
      );
    }
    wrap(
      proto,
      "activeTexture",
      (original) =>
        function (unit) {
          contextState(this).unit = unit;
          return original.call(this, unit);
        },
    );
    wrap(
      proto,
      "bindTexture",
      (original) =>
        function (target, texture) {
          // Keyed by unit and target, since a texture stays bound on its unit while another unit
          // is active.
          const s = contextState(this);
          s.bound.set(`${s.unit}:${target}`, texture);
          return original.call(this, target, texture);
        },
    );
    wrap(
      proto,
      "texImage2D",
      (original) =>
        function (target, level, internal, ...rest) {
          let width;
          let height;
          let type;
          // With an explicit size, the internal format is followed by width, height, border,
          // format, type and pixels, so at least six values. With an image source only format,
          // type and source follow.
          if (rest.length >= 6) {
            [width, height, , , type] = rest;
          } else {
            const source = rest[2];
            type = rest[1];
            // Videos and images give their own pixel size first, because their width can be the
            // size they are laid out at. Sources without those fields, such as a canvas, fall back
            // to width.
            width = source?.videoWidth || source?.naturalWidth || source?.width || 0;
            height = source?.videoHeight || source?.naturalHeight || source?.height || 0;
          }
          // A 512 by 512 RGBA level of byte type counts as 1,048,576 bytes. Target and level
          // together keep the cube faces and mip levels apart.
          setBytes(
            boundTexture(this, target),
            `${target}:${level}`,
            width * height * texelBytes(internal, type),
          );
          return original.call(this, target, level, internal, ...rest);
        },
    );
    wrap(
      proto,
      "texStorage2D",
      (original) =>
        function (target, levels, internal, width, height) {
          let bytes = 0;
          // Each level halves the size but never goes below 1: 4 by 2 in RGBA8 with 3 levels is 8
          // + 2 + 1 = 11 texels, or 44 bytes. Without the floor the last level would count as 0.
          for (let level = 0; level < levels; level += 1)
            bytes +=
              Math.max(1, width >> level) * Math.max(1, height >> level) * texelBytes(internal);
          // One storage call reserves all six faces, whereas texImage2D is called for each face.
          if (target === GL.TEXTURE_CUBE_MAP) bytes *= 6;
          setBytes(boundTexture(this, target), "storage", bytes);
          return original.call(this, target, levels, internal, width, height);
        },
    );
    wrap(
      proto,
      "texStorage3D",
      (original) =>
        function (target, levels, internal, width, height, depth) {
          let bytes = 0;
          for (let level = 0; level < levels; level += 1)
            bytes +=
              Math.max(1, width >> level) *
              Math.max(1, height >> level) *
              depth *
              texelBytes(internal);
          setBytes(boundTexture(this, target), "storage", bytes);
          return original.call(this, target, levels, internal, width, height, depth);
        },
    );
    wrap(
      proto,
      "bindRenderbuffer",
      (original) =>
        function (target, renderbuffer) {
          // A context has a single renderbuffer binding, so one slot is enough, with no unit or
          // target in the key.
          contextState(this).renderbuffer = renderbuffer;
          return original.call(this, target, renderbuffer);
        },
    );
    wrap(
      proto,
      "renderbufferStorage",
      (original) =>
        function (target, internal, width, height) {
          const renderbuffer = contextState(this).renderbuffer;
          if (renderbuffer)
            renderbufferBytes.set(renderbuffer, width * height * texelBytes(internal));
          return original.call(this, target, internal, width, height);
        },
    );
    wrap(
      proto,
      "renderbufferStorageMultisample",
      (original) =>
        function (target, samples, internal, width, height) {
          const renderbuffer = contextState(this).renderbuffer;
          // Every sample takes its own storage: 1280 by 800 in RGBA8 at 4 samples counts as
          // 16,384,000 bytes.
          if (renderbuffer)
            renderbufferBytes.set(renderbuffer, samples * width * height * texelBytes(internal));
          return original.call(this, target, samples, internal, width, height);
        },
    );
  }

  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    const context = getContext.call(this, kind, ...rest);
    // A canvas hands back the same context on later calls, so this check avoids adding another
    // listener each time.
    if (context && /webgl/.test(String(kind)) && !live.contexts.has(context)) {
      live.contexts.add(context);
      this.addEventListener("webglcontextlost", () => live.contexts.delete(context));
    }
    return context;
  };

  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  // Calls itself for nested maps, as textures keep a map of levels while renderbuffers keep a
  // plain number.
  const sum = (map) => {
    let total = 0;
    for (const value of map.values()) total += value instanceof Map ? sum(value) : value;
    return total;
  };
  window.__glCounters = {
    longTasks,
    // The loss event arrives after the context is already lost, so isContextLost leaves out those
    // still in the set.
    snapshot: () => ({
      contexts: [...live.contexts].filter((c) => !c.isContextLost()).length,
      programsCreated: counts.programsCreated,
      programs: live.programs.size,
      textures: live.textures.size,
      textureBytes: sum(textureBytes),
      framebuffers: live.framebuffers.size,
      renderbuffers: live.renderbuffers.size,
      renderbufferBytes: sum(renderbufferBytes),
      buffers: live.buffers.size,
    }),
  };
})();
