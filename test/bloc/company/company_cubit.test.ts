/*
 * Runs CompanyCubit through the real repository and service against a fake site, so a test can
 * check both the emitted states and the requests sent. A loaded card is kept and answers later
 * calls, while a failed load leaves the empty card and allows another try.
 */
import { CompanyCubit } from '@/bloc/company/company_cubit';
import type { CompanyState } from '@/bloc/company/company_state';
import type { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { CompanyCard } from '@/data/model/company/company_card';
import { CompanyRepositoryApi } from '@/data/repository/company_repository';
import { CompanyServiceImpl } from '@/data/service/company_service';

import { startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

const fake = startFakeSite();

const CARD = '/kek/v2/companies/acme/card';

function setUp() {
  const cubit = new CompanyCubit(
    'acme',
    new CompanyRepositoryApi(new CompanyServiceImpl(fake.client)),
  );
  // Collecting starts before any fetch, so the lists in the tests begin with loading.
  return { cubit, states: collectStates(cubit) };
}

const statuses = (states: CompanyState[]) => states.map((state) => state.status.name);

describe('CompanyCubit', () => {
  it('starts initial with the alias and the empty card', () => {
    const { cubit } = setUp();
    expect(cubit.state.alias).toBe('acme');
    expect(cubit.state.status.name).toBe('initial');
    expect(cubit.state.card).toBe(CompanyCard.empty);
  });

  it('loads the card once; a later call answers from it and sends nothing', async () => {
    fake.site.on('GET', CARD, { body: { alias: 'acme', titleHtml: 'Acme' } });
    const { cubit, states } = setUp();

    await cubit.fetchCard();
    // The card is already loaded, so this call adds neither a state nor a request.
    await cubit.fetchCard();

    expect(statuses(states)).toEqual(['loading', 'success']);
    expect(cubit.state.card.titleHtml).toBe('Acme');
    expect(fake.site.requestsTo(CARD)).toHaveLength(1);
  });

  it('turns a failed load into failure and tries again next time', async () => {
    fake.site.on('GET', CARD, { status: 404, body: { message: 'no' } });
    const { cubit, states } = setUp();

    await cubit.fetchCard();

    expect(statuses(states)).toEqual(['loading', 'failure']);
    expect((cubit.state.error as AppFailure).type).toBe(AppFailureType.companyProfileFetchFailed);
    // An identity check: the failure must leave the shared empty card in place.
    expect(cubit.state.card).toBe(CompanyCard.empty);

    await cubit.fetchCard();
    // One failed request plus one retry make two; a failure must not count as loaded.
    expect(fake.site.requestsTo(CARD)).toHaveLength(2);
  });
});
