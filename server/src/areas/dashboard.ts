// Push registration, news slides ("/dashboard/...") and the slide images under /demo-media/.
import { media, slides } from '../fixtures/dashboard';
import { Area, op } from '../rest';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function slideImage(title: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">
<rect width="720" height="1280" fill="${escapeXml(color)}"/>
<text x="360" y="640" font-family="sans-serif" font-size="44" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>
</svg>`;
}

export const dashboardArea: Area = {
  name: 'dashboard',
  seed(state) {
    for (const user of Object.values(state.users)) {
      user.slides = structuredClone(slides[user.email] ?? []);
      user.pushRegistration = null;
    }
  },
  operations: [
    // The last registration of each user stays in its state for the tests.
    op.post('api', '/dashboard/updatePushToken', ({ body, user }) => {
      user.pushRegistration = body;
      return { result: true };
    }),

    // Slides newer than the mark the device shows last; a bare JSON list.
    op.get('api', '/dashboard/getSlideShow{/:mark}', ({ req, user }) => {
      const mark = Number(req.params.mark ?? 0) || 0;
      const list: any[] = Array.isArray(user.slides) ? user.slides : [];
      return list.filter((slide) => Number(slide?.id) > mark);
    }),
  ],
  mount(router) {
    router.get('/demo-media/:name', (req, res) => {
      const image = Object.hasOwn(media, req.params.name) ? media[req.params.name] : undefined;
      if (!image) {
        res.status(404).end();
        return;
      }
      res.type('image/svg+xml').send(slideImage(image.title, image.color));
    });
  },
};
