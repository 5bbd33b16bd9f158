import { record } from '@/api';
import { PageLoading, Wrapper } from '@/components';
import { useGetServices } from '@/hooks/services';
import { useGetTivoActivationDetails } from '@/hooks/tivo';
import { TivoFailureForm } from './TivoFailureForm';
import { TivoInputForm } from './TivoInputForm';
import { TivoSuccessForm } from './TivoSuccessForm';

/** Activates a TiVo device by the code it shows; the last answer for the account picks the view. */
export function TivoActivationPage() {
  const { tivoActivationQuery } = useGetTivoActivationDetails();
  const { services } = useGetServices();
  if (services.isPending) return <PageLoading speed={1} />;
  const answer = record(tivoActivationQuery.data);
  return (
    <Wrapper>
      {answer?.wasValidCode === true ? (
        <TivoSuccessForm />
      ) : answer?.hasError === true ? (
        <TivoFailureForm />
      ) : (
        <TivoInputForm />
      )}
    </Wrapper>
  );
}
