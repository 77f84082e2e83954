'use strict';
/**
 * Companion endpoints of the stand-in "ai" service: each signed-in user's own companions (kept in
 * memory per user), the seeded presets, voice samples, and the small pictures and sounds those
 * point at, served by this back end itself so that a build without the mock switch works offline.
 */
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const { ok, refuse } = require('../test_backend');
const { fixtureBytes } = require('./media');

const INVALID_PARAMETER = 1001;
const PERMISSION_DENIED = 2001;
const DATA_NOT_FOUND = 1011;
const PRESET_NOT_FOUND = 4010;
/**
 * A larger `limit` is cut down to this, not refused.
 */
const MAX_PAGE = 100;

/**
 * A create or update form must carry all of these as integers, whereas the texts below may be left
 * out and become null. Both lists also supply the null defaults in `companionRecord`, so a key
 * added here reaches the records and the form check together.
 */
const BODY_NUMBERS = ['age', 'gender', 'height', 'weight', 'bustSize', 'hipSize'];
const ATTRIBUTE_TEXTS = [
  'bodyType',
  'skinColor',
  'hairStyle',
  'hairColor',
  'voice',
  'personality',
  'occupation',
  'dream',
  'relationship',
  'background',
  'tags',
  'interests',
  'description',
  'category',
];

/**
 * These names both build the addresses of the tones route and decide which files the voice route
 * serves. Spaces travel as underscores and are turned back, so a name that itself holds an
 * underscore would not be found.
 */
const GIRL_VOICES = [
  'Sweet Charming',
  'Seductive Charming',
  'Fresh Gentle',
  'Angel Healing',
  'Playful Girl',
  'Mature Sister',
  'Cold Elegant',
  'Elegant Intellectual',
  'Gentle Elegant',
  'Sexy Charming',
  'Gentle Melodious',
  'Clean Healing',
  'Fresh Sincere',
];
const BOY_VOICES = [
  'Magnetic Hoarse',
  'Steady Uncle',
  'Young Clear',
  'Sunny Cheerful',
  'Rough Hoarse',
  'Neighbor Sunny',
  'Gentleman Elegant',
  'Neighbor Easygoing',
];

/** [name, age, gender, height, weight, bust, hip, attributes, colour of the picture] */
const PRESETS = [
  ['Mia', 22, 2, 165, 50, 3, 88, { bodyType: 'slim', skinColor: 'fair', hairStyle: 'long', hairColor: 'black', voice: 'Sweet Charming', personality: 'gentle,cute', occupation: 'student', dream: 'love', relationship: 'lover', background: 'commoner', tags: 'gentle,cute,smart', interests: 'reading,music,painting,travel', description: 'An art student who spends quiet afternoons sketching by the sea.' }, [233, 30, 99]],
  ['Lena', 24, 2, 168, 52, 2, 90, { bodyType: 'curvy', skinColor: 'wheat', hairStyle: 'short', hairColor: 'brown', voice: 'Playful Girl', personality: 'lively,sunny,humorous', occupation: 'teacher', dream: 'freedom', relationship: 'friend', background: 'merchant', tags: 'lively,sunny,humorous', interests: 'sports,travel,food,photography', description: 'A primary-school teacher who is never home at the weekend.' }, [255, 152, 0]],
  ['Sora', 26, 2, 170, 55, 4, 92, { bodyType: 'slim', skinColor: 'asian', hairStyle: 'curly', hairColor: 'blonde', voice: 'Mature Sister', personality: 'mature,mysterious,smart', occupation: 'lawyer', dream: 'power', relationship: 'mentor', background: 'noble', tags: 'mature,mysterious,smart', interests: 'reading,movies,music,food', description: 'A calm young lawyer with a weakness for old films and desserts.' }, [103, 58, 183]],
  ['Kai', 27, 1, 182, 75, 1, 95, { bodyType: 'muscular', skinColor: 'dark', hairStyle: 'short', hairColor: 'black', voice: 'Neighbor Sunny', personality: 'sunny,cool', occupation: 'engineer', dream: 'knowledge', relationship: 'neighbor', background: 'warrior', tags: 'sunny,cool', interests: 'gaming,programming,sports', description: 'An engineer next door who fixes anything with a smile.' }, [0, 150, 136]],
]; // prettier-ignore

/** Every key of a companion record, with the record's defaults. */
function companionRecord(fields) {
  const record = {
    userCompanionId: 0,
    name: '',
    avatar: '',
    userId: null,
    companionId: null,
    ...Object.fromEntries(BODY_NUMBERS.map((key) => [key, null])),
    ...Object.fromEntries(ATTRIBUTE_TEXTS.map((key) => [key, null])),
    prompt: null,
    attributes: null,
    information: null,
    intimacyLevel: 1,
    chatCount: 0,
    lastChatAt: null,
    viewCount: 0,
    useCount: 0,
    popularScore: 0,
    isActive: false,
    isFavorite: false,
    status: 1,
    sortOrder: 0,
    sourceType: 'preset',
    createdAt: null,
    updatedAt: null,
  };
  // The given fields win over the defaults, even when they are null, and later spreads in the
  // callers' literals win over earlier ones.
  return Object.assign(record, fields);
}

// ---- small media files, made once ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit with the reversed
  // polynomial, so that `crc32` needs one lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // JavaScript's XOR gives a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws
  // on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  // In a PNG chunk the length counts the data alone, while the checksum covers the type and the
  // data. The empty IEND chunk thus has length 0 and takes 12 bytes.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 200 by 300 picture in one colour, darkening downwards. */
function portraitPng([r, g, b]) {
  const width = 200;
  const height = 300;
  const rows = [];
  for (let y = 0; y < height; y++) {
    // Falls from 1 in the top row to about 0.45 in the last, so a red of 233 ends at 105.
    const shade = 1 - (0.55 * y) / height;
    // PNG puts a filter byte before each row. It stays 0, meaning no filter, and the pixels start
    // at index 1, which makes a row 601 bytes long.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = Math.round(r * shade);
      row[2 + x * 3] = Math.round(g * shade);
      row[3 + x * 3] = Math.round(b * shade);
    }
    rows.push(row);
  }
  // The last three bytes stay 0: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- request reading ----

/** A decimal integer text, or null. */
function integerOf(text) {
  // Fifteen digits at most keep the number within the exact integer range. '12' gives 12 and '-3'
  // gives -3, while '1.5', '+3' and an empty text give null.
  return typeof text === 'string' && /^-?\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * Missing values mean offset 0 and limit 30. A limit of 500 becomes 100, but a limit of 0, an
 * offset of -1 or a text that is no integer gives null, which the callers refuse.
 */
function pageOf(query) {
  const offset = query.offset === undefined ? 0 : integerOf(query.offset);
  const limit = query.limit === undefined ? 30 : integerOf(query.limit);
  if (offset === null || offset < 0 || limit === null || limit < 1) return null;
  return { offset, limit: Math.min(limit, MAX_PAGE) };
}

/** The form fields of a create or update body, or an error text. */
function formFieldsOf(body) {
  if (typeof body.name !== 'string' || body.name.trim() === '') return { error: 'name is required' };
  if (body.avatar !== null && body.avatar !== undefined && typeof body.avatar !== 'string') return { error: 'avatar must be a text' };
  const fields = { name: body.name.trim() };
  // An empty or missing avatar leaves the key out altogether, so a create falls back to the custom
  // picture and an update keeps the stored one. Setting it to null here would overwrite both.
  if (typeof body.avatar === 'string' && body.avatar !== '') fields.avatar = body.avatar;
  for (const key of BODY_NUMBERS) {
    const value = body[key];
    if (!Number.isInteger(value)) return { error: `${key} must be an integer` };
    fields[key] = value;
  }
  for (const key of ATTRIBUTE_TEXTS) {
    // An omitted text is stored as null, so an update that leaves one out clears the old value;
    // callers send the whole form.
    const value = body[key] === undefined ? null : body[key];
    if (value !== null && typeof value !== 'string') return { error: `${key} must be a text` };
    fields[key] = value;
  }
  const information = body.information === undefined ? null : body.information;
  if (information !== null && typeof information !== 'string') return { error: 'information must be a text' };
  fields.information = information;
  return { fields };
}

/**
 * Installs the companion routes. Each signed-in user sees only their own companions; presets and
 * voice lists are open to everyone.
 */
function install(backend, context) {
  const { signedIn, unauthorized } = context;
  const now = () => context.now();
  // The companions live in this call's closure, so each `install` starts with no companions.
  const byUser = new Map();
  let lastIssuedId = 0;

  // Drawn once here and kept in the order of `PRESETS`, because the asset route finds
  // `preset-1.png` at index 0. The skipped places lead to the ninth element, the colour.
  const pictures = PRESETS.map(([, , , , , , , , colour]) => portraitPng(colour));
  const customPicture = portraitPng([120, 120, 130]);

  const stamp = (secondsAgo = 0) => new Date(now().getTime() - secondsAgo * 1000).toISOString();
  // The position in `PRESETS` sets the rest: the first gets id 1, score 100 and a creation time 7
  // days back, the fourth id 4, score 70 and 1 day. Reordering the table therefore changes ids.
  const presets = PRESETS.map(([name, age, gender, height, weight, bustSize, hipSize, attributes], index) =>
    companionRecord({
      userCompanionId: index + 1,
      companionId: index + 1,
      name,
      avatar: `/assets/companions/preset-${index + 1}.png`,
      age,
      gender,
      height,
      weight,
      bustSize,
      hipSize,
      ...attributes,
      popularScore: 100 - index * 10,
      sortOrder: index,
      createdAt: stamp((7 - index * 2) * 86400),
    }),
  );

  const companionsOf = (userId) => {
    // Hands out the stored array itself, not a copy, and creates it on first use. The routes below
    // add to it and remove from it in place.
    if (!byUser.has(userId)) byUser.set(userId, []);
    return byUser.get(userId);
  };

  // ids come from the clock, yet never repeat and never meet a preset's
  const nextId = () => {
    // Two calls within the same millisecond 5000 give 5000 and 5001; a clock that steps back still
    // gives the last id plus one.
    lastIssuedId = Math.max(now().getTime(), lastIssuedId + 1);
    return lastIssuedId;
  };

  // stored pictures of this back end are paths; the reply names the host the client asked
  const reply = (request, record) => {
    const origin = `http://${request.headers.host}`;
    // Works on a copy, so the stored avatar stays a path and follows whichever host the next
    // request names. An avatar sent by the client passes through unchanged.
    return { ...record, avatar: record.avatar.startsWith('/assets/') ? `${origin}${record.avatar}` : record.avatar };
  };

  const on = (method, path, handler) => backend.on(method, path, handler, { service: 'ai' });

  on('GET', '/v1/ai/companions', (request) => {
    const user = signedIn(request);
    if (!user) return unauthorized;
    // The parameter is optional, but when present it must name the signed-in user; a text that is
    // no integer reads as null and is refused too.
    if (request.query.userId !== undefined && integerOf(request.query.userId) !== user.userId) {
      return refuse(PERMISSION_DENIED, 'permission denied');
    }
    const page = pageOf(request.query);
    if (!page) return refuse(INVALID_PARAMETER, 'offset and limit must be integers');
    // An offset past the end gives an empty list, not an error.
    const list = companionsOf(user.userId).slice(page.offset, page.offset + page.limit);
    return ok({ companions: list.map((c) => reply(request, c)) });
  });

  on('GET', '/v1/ai/preset/companions', (request) => {
    const page = pageOf(request.query);
    if (!page) return refuse(INVALID_PARAMETER, 'offset and limit must be integers');
    return ok({ preset: presets.slice(page.offset, page.offset + page.limit).map((p) => reply(request, p)) });
  });

  on('POST', '/v1/ai/companion', (request) => {
    const user = signedIn(request);
    if (!user) return unauthorized;
    const body = request.json;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse(INVALID_PARAMETER, 'a JSON object is required');
    const list = companionsOf(user.userId);
    // The `age` key alone tells the two kinds of body apart: without it the body names a preset by
    // `companionId`, with it the body is a full form. `age: null` counts as a form and is refused
    // there as no integer.
    if (!('age' in body)) {
      // a copy of a preset
      const preset = Number.isInteger(body.companionId) ? presets.find((p) => p.companionId === body.companionId) : undefined;
      if (!preset) return refuse(PRESET_NOT_FOUND, `预设伴侣不存在: ${body.companionId}`);
      if (body.name !== null && body.name !== undefined && typeof body.name !== 'string') {
        return refuse(INVALID_PARAMETER, 'name must be a text');
      }
      // The copy keeps the preset's `companionId`, attributes and picture but gets its own id and
      // owner, so later edits leave the preset alone. A missing or blank name falls back to the
      // preset's.
      const copy = companionRecord({
        ...preset,
        userCompanionId: nextId(),
        userId: user.userId,
        name: typeof body.name === 'string' && body.name.trim() !== '' ? body.name.trim() : preset.name,
        isActive: true,
        createdAt: stamp(),
      });
      list.push(copy);
      return ok(reply(request, copy));
    }
    const { fields, error } = formFieldsOf(body);
    if (error) return refuse(INVALID_PARAMETER, error);
    // Order matters: the default picture stands before `fields` so that a sent avatar replaces it,
    // and `information` after them so that a sent text is checked but not stored.
    const created = companionRecord({
      avatar: '/assets/companions/custom.png',
      ...fields,
      information: null,
      userCompanionId: nextId(),
      userId: user.userId,
      sourceType: 'custom',
      createdAt: stamp(),
    });
    list.push(created);
    return ok(reply(request, created));
  });

  on('PUT', '/v1/ai/companion', (request) => {
    const user = signedIn(request);
    if (!user) return unauthorized;
    const body = request.json || {};
    const list = companionsOf(user.userId);
    // Only the user's own list is searched, so a preset's id or another user's companion is
    // answered as not found.
    const index = Number.isInteger(body.userCompanionId) ? list.findIndex((c) => c.userCompanionId === body.userCompanionId) : -1;
    if (index < 0) return refuse(DATA_NOT_FOUND, `伴侣不存在: ${body.userCompanionId}`);
    const { fields, error } = formFieldsOf(body);
    if (error) return refuse(INVALID_PARAMETER, error);
    const { information: _ignored, ...kept } = fields;
    // Fields outside the form, such as `chatCount` and `createdAt`, carry over from the old
    // record, as does `information`, taken out above. Writing to the same index keeps the list
    // order.
    const updated = { ...list[index], ...kept, updatedAt: stamp() };
    list[index] = updated;
    return ok(reply(request, updated));
  });

  on('DELETE', '/v1/ai/companion/:id', (request) => {
    const user = signedIn(request);
    if (!user) return unauthorized;
    const id = integerOf(request.params.id);
    if (id === null) return refuse(INVALID_PARAMETER, 'the companion id must be an integer');
    const list = companionsOf(user.userId);
    const index = list.findIndex((c) => c.userCompanionId === id);
    if (index < 0) return refuse(DATA_NOT_FOUND, `伴侣不存在: ${id}`);
    // Cuts the record out of the stored array itself; a filtered copy would leave the map's list
    // unchanged.
    list.splice(index, 1);
    return ok(null);
  });

  on('GET', '/v1/ai/companion/:id', (request) => {
    const id = integerOf(request.params.id);
    if (id === null) return refuse(INVALID_PARAMETER, 'the companion id must be an integer');
    const user = signedIn(request);
    // Sign-in is optional here. A guest asking for id 2 gets the preset, but for an unknown id the
    // unauthorized answer; a signed-in user's own records are looked up first.
    const own = user ? companionsOf(user.userId).find((c) => c.userCompanionId === id) : undefined;
    const found = own || presets.find((p) => p.userCompanionId === id);
    if (found) return ok(reply(request, found));
    return user ? refuse(DATA_NOT_FOUND, `伴侣不存在: ${id}`) : unauthorized;
  });

  // after the ":id" route, so that this one is matched first
  on('GET', '/v1/ai/companion/tones', (request) => {
    // Any other `type`, or none, gives an empty list.
    const voices = request.query.type === 'girl' ? GIRL_VOICES : request.query.type === 'boy' ? BOY_VOICES : [];
    const origin = `http://${request.headers.host}`;
    return ok(voices.map((name) => `${origin}/assets/voices/${name.replace(/ /g, '_')}.webm`));
  });

  backend.on('GET', '/assets/companions/:file', (request) => {
    const match = /^preset-(\d+)\.png$/.exec(request.params.file);
    // Numbers outside the table, such as `preset-0.png` or `preset-5.png`, find no picture and end
    // in the 404 below.
    const picture = request.params.file === 'custom.png' ? customPicture : match ? pictures[Number(match[1]) - 1] : undefined;
    if (!picture) return { status: 404, text: 'not found' };
    return { status: 200, contentType: 'image/png', raw: picture, headers: { 'Cache-Control': 'max-age=3600' } };
  });

  backend.on('GET', '/assets/voices/:file', (request) => {
    // every voice plays the one sample of the media fixtures
    const name = request.params.file.replace(/\.webm$/, '').replace(/_/g, ' ');
    // The name only decides between the sample and a 404: `Sweet_Charming.webm` becomes 'Sweet
    // Charming', which is listed.
    if (![...GIRL_VOICES, ...BOY_VOICES].includes(name)) return { status: 404, text: 'not found' };
    return { status: 200, contentType: 'audio/webm', raw: fixtureBytes('voice-sample.webm') };
  });

  // The chat service raises `chatCount` directly on records found through `companionsOf`, so this
  // has to return the live records; copies would lose the count.
  return { presets, companionsOf };
}

module.exports = { install };
