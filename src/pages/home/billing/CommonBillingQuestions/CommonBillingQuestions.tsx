/*
 * Draws a fixed list of billing questions with their answers, followed by a link to the support
 * pages. Nothing here depends on the customer's billing data; the hooks supply only the support
 * address and the logger. Pressing the link both records the action and opens the page.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Header, Link, Text } from '@/components';
import { useLogging } from '@/context';
import { useLinks } from '@/hooks';

/**
 * The question text doubles as the React key, so each one must be unique. The one to two business
 * days given here also appear in the scheduled-payment banner on the billing card, so change both
 * together.
 */
const questions = [
  {
    question: 'When will a payment reflect on my account balance?',
    answer:
      'Your amount due does not change until your payment has posted, which can take one to two business days after the payment date you chose.',
  },
  {
    question: 'If I make a partial payment, when do I owe the rest?',
    answer:
      'After a partial payment, the rest of your amount due must be paid by your due date to keep your services active.',
  },
  {
    question: 'Why is my amount due different than the amount on my statement?',
    answer:
      'Your amount due can differ from your statement balance after a partial or full payment, a change of services between billing cycles, or a credit. Credits appear on your next statement.',
  },
] as const;

/**
 * Adding an entry to the list is enough to show it. The link gets its address and its log callback
 * separately, so the callback only logs and has no need to open the page itself.
 */
export function CommonBillingQuestions() {
  const { supportUrls } = useLinks();
  const { Log } = useLogging();
  return (
    <View style={styles.block}>
      <Header size="2" align="left" marginVertical={10}>
        Common Billing Questions
      </Header>
      {questions.map(({ question, answer }) => (
        <View key={question} style={styles.question}>
          <Text>
            <Bold>{question}</Bold>
          </Text>
          <Text>{answer}</Text>
        </View>
      ))}
      <Text marginTop={10}>
        Have more questions about statements and billing?{' '}
        <Link link={supportUrls.accountAndBilling.billingAndPayments} onClickMethod={() => Log('GET_ANSWERS')}>
          Get Answers
        </Link>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 10 },
  question: { marginBottom: 10 },
});
