/*
 * Draws the three blocks of a wallet screen: running totals, the bank account, and the latest
 * transactions. The components fetch nothing themselves. Totals and account arrive as plain props,
 * and the transactions come as a query result that LoadState turns into loading, empty or filled
 * content. What the user does leaves through the onEdit callback for the bank account or through
 * the router for the full history. The three blocks share one style sheet, so a change to a style
 * such as emptyText shows in more than one of them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UseQueryResult } from '@tanstack/react-query';

import type { BankAccount, Wallet } from '@/api/records';
import type { WalletTransaction } from '@/api/walletApi';
import { LoadState } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { formatExactAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { TransactionItem } from './TransactionItem';
import { BankRow, SectionTitle, StatCard } from './WalletParts';

/** "آمار کیف پول": the four running totals. */
export function WalletStats({ stats }: { stats: Wallet['stats'] }) {
  // Both a missing stats object and a count of 0 are falsy here, so the courses card then gets no
  // sublabel at all. With 12 students the sublabel is the count passed through toPersianDigits,
  // followed by the word for students.
  const students = stats?.total_students;
  return (
    <View>
      <SectionTitle icon="trending-up" title="آمار کیف پول" />
      <View style={styles.pair}>
        <StatCard icon="arrow-down-circle" value={formatExactAmount(stats?.total_deposit)} label="کل واریز" color={LUXURY_COLORS.success} testID="wallet-stat-deposit" />
        <StatCard icon="arrow-up-circle" value={formatExactAmount(stats?.total_withdraw)} label="کل برداشت" color={LUXURY_COLORS.error} testID="wallet-stat-withdraw" />
      </View>
      <View style={styles.pair}>
        <StatCard icon="gift" value={formatExactAmount(stats?.total_commission)} label="کمیسیون‌ها" color={LUXURY_COLORS.gold} testID="wallet-stat-commission" />
        <StatCard
          icon="school"
          value={formatExactAmount(stats?.course_earnings)}
          label="درآمد دوره‌ها"
          sublabel={students ? `${toPersianDigits(students)} دانشجو` : undefined}
          color={LUXURY_COLORS.purple}
          testID="wallet-stat-courses"
        />
      </View>
    </View>
  );
}

/** "اطلاعات بانکی": the registered account, or the way to register one. */
export function BankSection({ bankAccount, onEdit }: { bankAccount: BankAccount | null; onEdit: () => void }) {
  // With an account, the pencil button calls onEdit; with null, the whole dashed card is the
  // button and calls the same onEdit, so the parent opens one form for both cases. Bank name,
  // account number and holder keep their rows even when blank, because null becomes an empty
  // string. Card number and IBAN are optional, so a null or empty value removes the row instead of
  // leaving a label with nothing beside it.
  return (
    <View>
      <SectionTitle icon="card" title="اطلاعات بانکی" />
      {bankAccount ? (
        <View style={styles.card} testID="wallet-bank-card">
          <View style={styles.bankHeading}>
            <Ionicons name="checkmark-circle" size={20} color={LUXURY_COLORS.success} />
            <Text style={styles.bankTitle}>حساب پیش‌فرض</Text>
            <Pressable onPress={onEdit} hitSlop={8} accessibilityRole="button" accessibilityLabel="ویرایش" testID="wallet-bank-edit">
              <Ionicons name="create-outline" size={20} color={LUXURY_COLORS.gold} />
            </Pressable>
          </View>
          <BankRow label="بانک" value={bankAccount.bank_name ?? ''} testID="wallet-bank-name" />
          <BankRow label="شماره حساب" value={bankAccount.account_number ?? ''} testID="wallet-bank-account" />
          {bankAccount.card_number ? <BankRow label="شماره کارت" value={bankAccount.card_number} testID="wallet-bank-card-number" /> : null}
          {bankAccount.iban ? <BankRow label="شبا" value={bankAccount.iban} testID="wallet-bank-iban" /> : null}
          <BankRow label="صاحب حساب" value={bankAccount.account_holder ?? ''} testID="wallet-bank-holder" />
        </View>
      ) : (
        <Pressable onPress={onEdit} style={[styles.card, styles.emptyBank]} accessibilityRole="button" testID="wallet-bank-empty">
          <Ionicons name="add-circle-outline" size={34} color={LUXURY_COLORS.gold} />
          <Text style={styles.emptyTitle}>اطلاعات بانکی خود را ثبت کنید</Text>
          <Text style={styles.emptyText}>برای درخواست برداشت، ابتدا باید اطلاعات بانکی ثبت شود</Text>
        </Pressable>
      )}
    </View>
  );
}

/** "آخرین تراکنش‌ها": the latest movements and the way to the whole history. */
export function LatestTransactions({ latest }: { latest: UseQueryResult<WalletTransaction[]> }) {
  // Needed for the see-all button, which pushes the history route so that going back returns to
  // this screen.
  const router = useRouter();
  // The heading stays outside LoadState, so the way to the full history remains usable while the
  // latest rows load or fail. The child function runs with the loaded rows, and isEmpty decides
  // when the receipt placeholder replaces them. A row without an id takes its key from its
  // position, so the first one gets "row-0"; the prefix keeps such a key from matching a real
  // numeric id in the same list.
  return (
    <View>
      <View style={styles.latestHeading}>
        <SectionTitle icon="time" title="آخرین تراکنش‌ها" />
        <Pressable onPress={() => router.push('/wallet/transactions')} style={styles.seeAll} accessibilityRole="button" testID="wallet-see-all">
          <Text style={styles.seeAllText}>مشاهده همه</Text>
          <Ionicons name="arrow-back" size={16} color={LUXURY_COLORS.gold} />
        </Pressable>
      </View>
      <LoadState
        query={latest}
        isEmpty={(rows) => rows.length === 0}
        empty={
          <View style={styles.noRows} testID="wallet-no-transactions">
            <Ionicons name="receipt-outline" size={40} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.emptyText}>هیچ تراکنشی یافت نشد</Text>
          </View>
        }
        style={styles.noRows}
        testID="wallet-latest"
      >
        {(transactions) => (
          <View style={styles.rows}>
            {transactions.map((tx, index) => (
              <TransactionItem key={tx.id ?? `row-${index}`} tx={tx} testID={`wallet-tx-${tx.id ?? index}`} />
            ))}
          </View>
        )}
      </LoadState>
    </View>
  );
}

/**
 * emptyBank is listed after card where both are applied, so its dashed, gold-tinted border wins
 * over the glass border. In bankTitle, flex 1 takes up the free width and pushes the edit button
 * to the far end of the row, while minWidth 0 lets a long title shrink.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  card: { padding: 16, borderRadius: 18, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  bankHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  bankTitle: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  emptyBank: { alignItems: 'center', gap: 8, borderStyle: 'dashed', borderColor: 'rgba(212, 175, 55, 0.45)' },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  emptyText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  latestHeading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  seeAllText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.gold },
  rows: { gap: 10 },
  noRows: { alignItems: 'center', gap: 8, paddingVertical: 28 },
});
