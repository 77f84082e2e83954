'use strict';
/* global __dirname */
/**
 * Small media files the chat's replies point at: two Opus voices in WebM, a VP9 video in
 * WebM and a PNG, served on every service's port as GET /media/<name> with byte ranges
 * (the browser's media elements seek with them). Other services build reply URLs from
 * `MEDIA_FIXTURES` and `mediaUrl`.
 */
const fs = require('node:fs');
const path = require('node:path');

const MEDIA_DIR = path.join(__dirname, '..', 'media');

const MEDIA_FIXTURES = Object.freeze({
  voiceSample: '/media/voice-sample.webm',
  voiceReply: '/media/voice-reply.webm',
  video: '/media/video-sample.webm',
  image: '/media/image-sample.png',
});

const CONTENT_TYPES = Object.freeze({
  'voice-sample.webm': 'audio/webm',
  'voice-reply.webm': 'audio/webm',
  'video-sample.webm': 'video/webm',
  'image-sample.png': 'image/png',
});

const cache = new Map();

/** The bytes of a fixture by file name, or undefined for a name outside the fixed list. */
function fixtureBytes(name) {
  if (!Object.prototype.hasOwnProperty.call(CONTENT_TYPES, name)) return undefined;
  if (!cache.has(name)) cache.set(name, fs.readFileSync(path.join(MEDIA_DIR, name)));
  return cache.get(name);
}

/** The absolute URL of a fixture path on one service of `backend` (the "ai" service by default). */
function mediaUrl(backend, fixturePath, service = 'ai') {
  return `${backend.urls[service]}${fixturePath}`;
}

function rangeReply(bytes, contentType, header) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header || '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, bytes.length - Number(match[2]));
    end = bytes.length - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? bytes.length - 1 : Math.min(Number(match[2]), bytes.length - 1);
  }
  if (start >= bytes.length || start > end) {
    return { status: 416, headers: { 'Content-Range': `bytes */${bytes.length}` }, text: '' };
  }
  return {
    status: 206,
    contentType,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
    raw: bytes.subarray(start, end + 1),
  };
}

function install(backend) {
  backend.on('GET', '/media/:name', (request) => {
    const name = request.params.name;
    const bytes = fixtureBytes(name);
    if (!bytes) return { status: 404, text: `no media named ${name}` };
    const contentType = CONTENT_TYPES[name];
    const ranged = rangeReply(bytes, contentType, request.headers.range);
    if (ranged) return ranged;
    return { status: 200, contentType, headers: { 'Accept-Ranges': 'bytes' }, raw: bytes };
  });
  return { fixtures: MEDIA_FIXTURES };
}

module.exports = { install, MEDIA_FIXTURES, mediaUrl, fixtureBytes };
