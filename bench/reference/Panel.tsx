import { photoUrl, stays } from './data';

/** A tab's panel: a heading and a few photo cards, faded in when it appears. */
export function Panel({ title }: { title: string }) {
  return (
    <section className="panel" data-panel={title.toLowerCase()}>
      <h1>{title}</h1>
      {stays.slice(0, 4).map((stay) => (
        <article key={stay.name} className="panel-card">
          <img src={photoUrl(stay.photo, 800)} alt="" width={358} height={180} />
          <h2>{stay.name}</h2>
        </article>
      ))}
    </section>
  );
}
