import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { URL } from 'node:url';

import directory from './pictures/directory.cjs';

/** Stands for the server's own address in answers, which is known only once it is asked. */
export const OWN_ADDRESS = 'https://cms.example/';

export const VIDEO_PATH = 'video/polizeischule';

const pictureFiles = readdirSync(directory).filter((file) => file.endsWith('.png'));

const videoPage = `<!doctype html>
<html lang="de-CH">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ein Tag an der Polizeischule</title>
<body style="margin:0;height:100vh;display:grid;place-content:center;color:#fff;
  font:600 18px system-ui,sans-serif;text-align:center;
  background:linear-gradient(#14264fb3,#14264fb3),url(/dam/school.png) center/cover">
<p>Ein Tag an der Polizeischule<br><small>Platzhalter für ein Video</small></p>
</html>`;

/** Pictures lie at `dam/NAME.png`, and behind the image link with NAME as their identifier. */
export function mediaAt(url: URL): { mediaType: string; body: Buffer | string } | undefined {
  if (url.pathname === `/${VIDEO_PATH}`) {
    return { mediaType: 'text/html;charset=UTF-8', body: videoPage };
  }
  const path =
    url.pathname === '/.rest/resolver/v1/image-link'
      ? `/dam/${url.searchParams.get('jcrUUID') ?? ''}.png`
      : url.pathname;
  const file = pictureFiles.find((name) => path === `/dam/${name}`);
  return file ? { mediaType: 'image/png', body: readFileSync(join(directory, file)) } : undefined;
}
