/*
 * Answers picture requests with PNG bytes drawn by the png helpers: vehicle photos for checklists
 * and portraits for contacts. File names must fit strict patterns, and those that do not get a
 * plain text 404.
 */
import type { Reply, Router } from '../router';
import { portrait, vehiclePicture, type Rgb } from '../png';

const notFound: Reply = { status: 404, raw: 'Not found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
const picture = (bytes: Buffer): Reply => ({ status: 200, raw: bytes, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } });

// Portraits of the messages screens' sample people, by file name.
const PEOPLE: Record<string, [string, Rgb, string]> = {
  ana: ['#9013FE', [241, 200, 170], '#5B2A86'],
  bruno: ['#0070FF', [198, 140, 105], '#1F3B73'],
  diego: ['#909090', [224, 172, 130], '#2F4F4F'],
  eduarda: ['#E5636B', [150, 100, 75], '#7A1E2C'],
  gabriela: ['#00CC99', [236, 190, 160], '#0B6E4F'],
};

export function register(router: Router) {
  // checklist photos: the files the image list points at
  router.get('/cdn/checklists/:answer/:file', (req) => {
    // Both extensions are accepted because upload links end in .jpg; the bytes sent are PNG either
    // way.
    const match = /^(\d{1,3})\.(png|jpg)$/.exec(req.params.file);
    if (!/^\d{1,6}$/.test(req.params.answer) || !match) return notFound;
    // The sum picks the picture, so photo 2 of answer 12 and photo 1 of answer 13 both ask for
    // number 14.
    return picture(vehiclePicture(Number(req.params.answer) + Number(match[1])));
  });

  router.get('/cdn/contacts/:file', (req) => {
    const match = /^([a-z]+)\.png$/.exec(req.params.file);
    const person = match ? PEOPLE[match[1]] : undefined;
    // The tuples in PEOPLE are spread as arguments, so their order must follow portrait's
    // parameters.
    return person ? picture(portrait(...person)) : notFound;
  });
}
