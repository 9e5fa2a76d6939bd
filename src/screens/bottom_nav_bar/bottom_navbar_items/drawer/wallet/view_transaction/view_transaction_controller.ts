import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ScrollController } from '@/core/scroll_controller';
import { TransectionHistoryModel } from '@/models/transection_history_model';
import { records } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { DropdownModel } from '@/utility/common_util/dropdown_button/dropdown_model';
import { apiPeramBool, apiPeramInt, apiPeramList, apiPeramString } from '@/utility/uitil_function';

/** One visit of the transaction history: the types, and the rows of the chosen type page by page. */
export class ViewTransactionController {
  isTypesLoading = false;
  transactionTypes: DropdownModel[] = [];
  /** Bound to the dropdown. */
  readonly selectedType = observable.box(new DropdownModel(), { deep: false });
  readonly scrollController = new ScrollController();
  isLoadingMore = false;
  hasMore = true;
  page = 1;
  transactions: TransectionHistoryModel[] = [];

  // Every type change starts a new generation; answers of an older one are dropped.
  private generation = 0;
  // The generation whose page is on its way, so that one is never asked twice at once.
  private inFlight = -1;
  private removeScrollListener: (() => void) | undefined;

  constructor() {
    makeAutoObservable<ViewTransactionController, 'generation' | 'inFlight' | 'removeScrollListener'>(this, {
      selectedType: false,
      scrollController: false,
      transactions: observableRef,
      transactionTypes: observableRef,
      generation: false,
      inFlight: false,
      removeScrollListener: false,
    });
  }

  onInit(): void {
    void this._getTrxDropdownListApi();
    this.removeScrollListener = this.scrollController.addListener(() => this.onScroll());
  }

  onClose(): void {
    this.removeScrollListener?.();
    this.generation += 1;
  }

  /** The type number of the chosen entry. */
  get selectedTypeNumber(): number {
    return apiPeramInt(this.selectedType.get().value);
  }

  async _getTrxDropdownListApi(): Promise<void> {
    this.isTypesLoading = true;
    const res = await NetworkCalls.getTransactionsType();
    runInAction(() => {
      const types = records(res, (map) => new DropdownModel({ title: apiPeramString(map.name), value: apiPeramString(map.trx_type) }));
      this.transactionTypes = types;
      if (types.length > 0) {
        this.selectedType.set(types[0]);
        void this.onChangeDropDownBtn();
      }
      this.isTypesLoading = false;
    });
  }

  /** A newly chosen type starts at its first page at once. */
  async onChangeDropDownBtn({ isDropdownToggel = false }: { isDropdownToggel?: boolean } = {}): Promise<void> {
    this.generation += 1;
    this.page = 1;
    this.hasMore = true;
    this.isLoadingMore = false;
    await this._getTransectionListApi({ isDropdownToggel });
  }

  async _getTransectionListApi({ isDropdownToggel = false }: { isDropdownToggel?: boolean } = {}): Promise<void> {
    if (this.isLoadingMore || !this.hasMore || this.inFlight === this.generation) return;
    const generation = this.generation;
    const page = this.page;
    this.inFlight = generation;
    if (!isDropdownToggel) this.isLoadingMore = true;
    const res = await NetworkCalls.getTransactionsHistory(this.selectedTypeNumber, page);
    runInAction(() => {
      if (generation !== this.generation) return;
      this.inFlight = -1;
      if (apiPeramBool(res.success)) {
        const rows = apiPeramList(res.data).map((row) => TransectionHistoryModel.fromMap(row));
        if (rows.length === 0) {
          this.hasMore = false;
          if (page === 1) this.transactions = [];
        } else {
          this.transactions = page === 1 ? rows : [...this.transactions, ...rows];
          // Another type's rows start at the top, not where the last ones were left.
          if (page === 1) this.scrollController.jumpToTop();
          this.page = page + 1;
        }
      } else if (isDropdownToggel) {
        this.transactions = [];
      }
      this.isLoadingMore = false;
    });
  }

  /** The end of the list reached, or a list too short to be scrolled at all: the next page. */
  onScroll(): void {
    if (this.isLoadingMore || !this.hasMore || this.transactions.length === 0) return;
    const scroll = this.scrollController;
    if (scroll.isUnderfilled || scroll.hasScrolledToEnd) void this._getTransectionListApi();
  }
}
