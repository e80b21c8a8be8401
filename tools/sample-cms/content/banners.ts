import { jcrNode } from '../nodes.ts';
import { day, isoDateTime } from './dates.ts';

function banner(id: string, image: string, firstDay: number, lastDay: number) {
  const properties = {
    image,
    date: isoDateTime(day(firstDay)),
    dateEnd: isoDateTime(day(lastDay, '23:59')),
    linkType: 'external',
    linkTypeexternal: `https://polizei-qn.example/${id}`,
  };
  return jcrNode(id, properties, [], 'mgnl:component');
}

// Only one is live, since the app picks among the live ones at random. The others have pictures
// of their own, so that showing one of them by mistake is seen.
export function promotionBanner() {
  const banners = [
    banner('sicher-auf-dem-see', 'lake', -90, -30),
    banner('infoabend', 'banner', -7, 30),
    banner('schulanfang', 'school', 60, 90),
  ];
  const area = jcrNode('banners', {}, banners, 'mgnl:area');
  return jcrNode('promotionBanner', { title: 'Banner' }, [area], 'mgnl:page');
}
