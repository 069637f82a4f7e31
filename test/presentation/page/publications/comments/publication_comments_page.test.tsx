/*
 * Opens the comments page by its address over an in-memory repository and checks the outcomes of a
 * load: a refusal with its reason, a list after a retry, and an empty list. The repository's
 * answer is set before the page opens, since opening it starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommentsListException } from '@/data/exception/comments_list_exception';
import { CommentListResponse } from '@/data/model/comment/comment_list_response';
import { PublicationSource } from '@/data/model/publication/publication_source';

import { commentListOf } from '@test/comment_trees';
import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { renderApp } from '@test/render_app';

async function openComments(repository: MemoryPublicationRepository, address: string) {
  // The publication's page stands under its comments and loads it too: "5" is among the
  // repository's articles.
  await renderApp(null, { address, deps: { publicationRepository: repository } });
}

test('comments the site refuses show its reason, and a retry asks again', async () => {
  const repository = new MemoryPublicationRepository();
  // Stored where a list would be, the exception makes this publication's load fail with that
  // reason.
  repository.comments.set('5', new CommentsListException('POST_COMMENTS_DISABLED'));
  await openComments(repository, '/publication/news/5/comments');
  expect(await screen.findByText('Комментарии к этой публикации отключены')).toBeTruthy();
  // One request so far, with the id and the source both taken from the address; the page does not
  // retry by itself.
  expect(repository.commentRequests).toEqual([{ id: '5', source: PublicationSource.news }]);

  // The answer must change before the press, or the retry would meet the same refusal.
  repository.comments.set('5', commentListOf([{ id: '1' }]));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })));
  expect(await screen.findByText('Comment 1')).toBeTruthy();
  expect(repository.commentRequests).toHaveLength(2);
});

test('a publication without comments says so under the page title', async () => {
  const repository = new MemoryPublicationRepository();
  // An empty list is a successful load, so the page shows its own message and not an error.
  repository.comments.set('5', CommentListResponse.empty);
  await openComments(repository, '/publication/article/5/comments');
  expect(await screen.findByText('Нет комментариев')).toBeTruthy();
  expect(screen.getByText('Комментарии')).toBeTruthy();
  // Pushed over the publication: the bar goes back to it.
  expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
});
