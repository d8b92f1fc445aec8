import { ActivatedRoute } from '@angular/router';

/** The charge id of the route, read from the page's own route or the parent that holds it. */
export function routeId(route: ActivatedRoute): string {
  for (const step of [...route.snapshot.pathFromRoot].reverse()) {
    const id = step.paramMap.get('id');
    if (id !== null) return id;
  }
  return '';
}
